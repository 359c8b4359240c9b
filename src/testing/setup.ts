import { beforeEach } from 'vitest';
import { resetProcess } from './resetProcess';

// Every unit test starts from the values of a fresh process.
beforeEach(() => resetProcess());
