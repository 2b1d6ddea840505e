// Writes the content policy into every page of the build as a meta tag, from the configuration file present at
// build time (".env", else ".env.example"). The dev server runs without it: its module reloading needs inline code.
import { existsSync, readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { parseKeyValueFile } from '../src/platform/config_file/config_file.ts';
import { contentSecurityPolicy } from './security_headers.ts';

export function cspMetaPlugin(): Plugin {
  return {
    name: 'velmora-csp-meta',
    apply: 'build',
    transformIndexHtml() {
      const config = parseKeyValueFile(readFileSync(existsSync('.env') ? '.env' : '.env.example', 'utf8'));
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(config, false) },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
