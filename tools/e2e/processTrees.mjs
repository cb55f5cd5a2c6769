// Stopping the processes a browser test file started, all of them: a file runs in a process group
// of its own, but the browser it launches runs in another group (Playwright starts it apart), so a
// signal to the file's group leaves the browser running. The trees below the files are read from
// the process table while the files still run, then every process of them is stopped.
import { spawnSync } from 'node:child_process';
import { setTimeout as sleep } from 'node:timers/promises';

/** Each process's parent, from the process table. */
function parents() {
  const table = spawnSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' }).stdout ?? '';
  return table
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/).map(Number))
    .filter(([pid, ppid]) => Number.isInteger(pid) && Number.isInteger(ppid));
}

/** The processes below `roots` (their children, the children's children...), roots left out. */
export function descendantsOf(roots) {
  const table = parents();
  const found = new Set();
  let level = new Set(roots);
  while (level.size > 0) {
    const next = new Set();
    for (const [pid, ppid] of table) {
      if (level.has(ppid) && !found.has(pid) && !roots.includes(pid)) next.add(pid);
    }
    for (const pid of next) found.add(pid);
    level = next;
  }
  return [...found];
}

/** The processes of `pids` that still run (an ended one that no parent collected is no more). */
export function stillRunning(pids) {
  if (pids.length === 0) return [];
  const table = spawnSync('ps', ['-o', 'pid=,stat=', '-p', pids.join(',')], { encoding: 'utf8' });
  return (table.stdout ?? '')
    .trim()
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter(([pid, stat]) => pid && stat && !stat.startsWith('Z'))
    .map(([pid]) => Number(pid));
}

function send(pid, signal) {
  try {
    process.kill(pid, signal);
  } catch {
    // that process or group has ended already
  }
}

/**
 * Stops the process groups led by `leaders` and every process below them: asks each to end, waits
 * up to `graceMs` for them to, then kills what is left (and waits as long again for that).
 */
export async function stopProcessTrees(leaders, graceMs = 5000) {
  const all = [...new Set([...leaders, ...descendantsOf(leaders)])];
  for (const pid of leaders) send(-pid, 'SIGTERM');
  for (const pid of all) send(pid, 'SIGTERM');
  const end = Date.now() + graceMs;
  while (stillRunning(all).length > 0 && Date.now() < end) await sleep(50);
  for (const pid of stillRunning(all)) send(pid, 'SIGKILL');
  const killed = Date.now() + graceMs;
  while (stillRunning(all).length > 0 && Date.now() < killed) await sleep(20);
}
