// One visit of a page in headless Chromium started as users start it: no DevTools protocol, so
// nothing of the page's start is changed by a debugger. The page measures itself
// (tools/bench/pageProbe.mjs) and sends its figures to the serving benchmark.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { findChromium } from '../e2e/browser.mjs';
import { startStaticServer } from '../e2e/staticServer.mjs';

import { withProbe } from './pageProbe.mjs';

/**
 * The page a new browser opens first: the page under test loads a moment later, in a browser that
 * has finished starting, with nothing of the site in its cache or storage (a first visit).
 */
const START_PATH = '/__bench/start';
const START_PAGE = "<!doctype html><script>setTimeout(() => location.replace('/'), 500)</script>";

/**
 * Serves `dir` with the probe in index.html, on `port` (0: one the system picks). `visit(settings)` opens the page in a new browser
 * profile (nothing cached: a first visit) and resolves with one result per phase.
 */
export async function startProbedServer(dir, port = 0) {
  let current = null;
  const server = await startStaticServer(dir, port, {
    html: (text) => (current ? withProbe(text, current.settings) : text),
    handle: (request, response) => {
      if (request.method === 'GET' && request.url === START_PATH) {
        response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
        response.end(START_PAGE);
        return true;
      }
      if (request.method !== 'POST' || !request.url.startsWith('/__bench')) return false;
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.writeHead(204).end();
        current?.results.push(JSON.parse(body));
        if (current && current.results.length >= current.settings.phases.length) current.done();
      });
      return true;
    },
  });

  async function visit(settings) {
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'velqa-bench-profile-'));
    const results = [];
    let timer;
    const finished = new Promise((resolve, reject) => {
      current = { settings, results, done: resolve };
      timer = setTimeout(
        () => reject(new Error(`no figures from ${server.url} in 120 s`)),
        120_000,
      );
    });
    const browser = spawn(
      findChromium(),
      [
        '--headless=new',
        '--no-sandbox',
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-quic',
        '--disable-extensions',
        '--window-size=390,844',
        `--user-data-dir=${profile}`,
        `${server.url}${START_PATH}`,
      ],
      { stdio: 'ignore', detached: true },
    );
    try {
      await finished;
      return results;
    } finally {
      clearTimeout(timer);
      current = null;
      // The browser started here, with its helper processes (its own process group).
      try {
        process.kill(-browser.pid, 'SIGKILL');
      } catch {
        // it has exited already
      }
      fs.rmSync(profile, { recursive: true, force: true, maxRetries: 5, retryDelay: 100 });
    }
  }
  return { url: server.url, visit, close: server.close };
}
