// The app as the benchmark builds it: `vite build --config bench/app.vite.config.ts
// [--mode one-at-a-time]`.
import { defineConfig } from 'vite';
import { benchBuild } from './benchConfig';

export default defineConfig(({ mode }) => benchBuild('app', mode));
