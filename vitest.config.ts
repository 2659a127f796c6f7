import { defineConfig } from 'vitest/config';

// Ionic and Stencil ship ES modules that must go through the test bundler.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic/, /@stencil/] } },
  },
});
