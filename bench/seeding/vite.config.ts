/*
 * Builds the seeding page; the mode decides its plan store and output folder.
 */
import { defineConfig } from 'vite';
import { benchBuild } from '../benchConfig';

export default defineConfig(({ mode }) => benchBuild('seeding', mode));
