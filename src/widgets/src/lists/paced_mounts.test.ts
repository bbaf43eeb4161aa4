import { PacedMounts } from './paced_mounts';

/** Mounts whose tasks wait in a queue until the test runs them one by one. */
function pacedWithTasks() {
  const tasks: (() => void)[] = [];
  const mounts = new PacedMounts((run) => tasks.push(run));
  const runTask = () => tasks.shift()?.();
  return { mounts, tasks, runTask };
}

test('builds come in one a task, in the order they were asked for', () => {
  const { mounts, tasks, runTask } = pacedWithTasks();
  const built: string[] = [];
  for (const name of ['a', 'b', 'c']) mounts.request(() => built.push(name));
  // Nothing is built in the run that asks.
  expect(built).toEqual([]);
  expect(tasks).toHaveLength(1);
  runTask();
  expect(built).toEqual(['a']);
  runTask();
  runTask();
  expect(built).toEqual(['a', 'b', 'c']);
  expect(tasks).toHaveLength(0);
  // A later ask starts the tasks again.
  mounts.request(() => built.push('d'));
  runTask();
  expect(built).toEqual(['a', 'b', 'c', 'd']);
});

test('a build taken back before its turn never runs, and the next one takes its task', () => {
  const { mounts, runTask } = pacedWithTasks();
  const built: string[] = [];
  const takeBackA = mounts.request(() => built.push('a'));
  const takeBackB = mounts.request(() => built.push('b'));
  mounts.request(() => built.push('c'));
  takeBackB();
  runTask();
  expect(built).toEqual(['a']);
  // Taking back one already built changes nothing.
  takeBackA();
  runTask();
  expect(built).toEqual(['a', 'c']);
});
