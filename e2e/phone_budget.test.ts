// The phone budget on its own, with the machine's state stood in for: no browser needed. The
// tests wait for what the budget has done, never for a time: the requests travel over loopback,
// which a busy machine slows down.
import assert from 'node:assert/strict';
import { get, type ClientRequest } from 'node:http';
import { test } from 'node:test';

import { phoneBudget } from './phone_budget.mjs';

type Machine = { idle: number; freeMemory: number; clock: number };
type Budget = Awaited<ReturnType<typeof phoneBudget>>;

function budgetOn(machine: Machine, most: number, rank = (_file: string) => 0) {
  return phoneBudget({
    most,
    rank,
    spacingMs: 100,
    idle: { now: () => machine.idle },
    // Read through a function at each look, so a change to `machine` counts from the budget's next
    // poll.
    freeMemory: () => machine.freeMemory,
    now: () => machine.clock,
  });
}

/** Asks for a phone; `granted` says whether "go" has come, `give` hangs up. */
function ask(url: string, file = 'a.test.ts') {
  const phone = { granted: false, give: () => {}, request: undefined as ClientRequest | undefined };
  // `agent: false` gives each request its own connection. The budget writes "go" without ending
  // the response, so the phone stays held until that connection closes.
  phone.request = get(`${url}?file=${file}`, { agent: false }, (response) =>
    response.once('data', () => (phone.granted = true)),
  );
  // Hanging up before an answer raises an error on the request, and without a listener that would
  // end the test process.
  phone.request.on('error', () => {});
  phone.give = () => phone.request!.destroy();
  return phone;
}

async function until(what: string, done: () => boolean): Promise<void> {
  // Real time, not the machine's clock: it only bounds a wait that would otherwise never end.
  const since = Date.now();
  while (!done()) {
    if (Date.now() - since > 20_000) assert.fail(`never: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** The budget has heard every request: `alive` of them run, `waiting` wait. */
const heard = (budget: Budget, alive: number, waiting: number) =>
  until(`${alive} alive and ${waiting} waiting`, () => {
    return budget.alive() === alive && budget.waiting() === waiting;
  });

/** Long enough for the budget to look again (it does every 50 ms) if it could start one. */
const pollTurns = () => new Promise((resolve) => setTimeout(resolve, 200));

/**
 * Makes a new object on each call, so one test's changes don't reach another.
 */
const idleMachine = (): Machine => ({ idle: 0.9, freeMemory: 8 * 2 ** 30, clock: 0 });

test('phones start one spacing apart up to the most, and a phone given back starts the next', async () => {
  const machine = idleMachine();
  const budget = await budgetOn(machine, 2);
  try {
    const phones = [ask(budget.url), ask(budget.url), ask(budget.url)];
    await heard(budget, 1, 2);
    await pollTurns();
    assert.equal(budget.alive(), 1, 'the second waits for the spacing');
    // The first phone started at 0, so at 100 the spacing is just met and the second may start.
    machine.clock += 100;
    await heard(budget, 2, 1);
    // Well past the spacing, so only the limit of two can hold the third back.
    machine.clock += 1000;
    await pollTurns();
    assert.equal(budget.alive(), 2, 'two at the most');
    await until('the first two hear "go"', () => phones[0]!.granted && phones[1]!.granted);
    // The closed connection takes the count from 2 to 1, which makes room for the third at once.
    phones[0]!.give();
    await until('the third starts', () => phones[2]!.granted);
    assert.deepEqual([budget.alive(), budget.waiting(), budget.peak()], [2, 0, 2]);
    phones.forEach((phone) => phone.give());
  } finally {
    // Runs after a failed assertion too; a server left listening would keep the process alive.
    budget.close();
  }
});

test('a busy machine starts no second phone, but one phone may always run', async () => {
  const cases: { name: string; machine: Partial<Machine> }[] = [
    { name: 'CPU busy', machine: { idle: 0.1 } },
    { name: 'memory short', machine: { freeMemory: 2 ** 29 } },
  ];
  for (const { name, machine: state } of cases) {
    const machine = { ...idleMachine(), ...state };
    const budget = await budgetOn(machine, 4);
    try {
      const phones = [ask(budget.url), ask(budget.url)];
      await heard(budget, 1, 1);
      // Rules the spacing out, leaving the scarce CPU or memory as the only thing that holds the
      // second phone.
      machine.clock += 1000;
      await pollTurns();
      assert.equal(budget.alive(), 1, name);
      // The clock is carried over because a fresh machine's starts at 0, the time of the first
      // start: the spacing would never be met and the second phone would wait for ever.
      Object.assign(machine, idleMachine(), { clock: machine.clock });
      await until(`${name}: the second starts once there is room`, () => phones[1]!.granted);
      phones.forEach((phone) => phone.give());
    } finally {
      budget.close();
    }
  }
});

test('waiting phones go by their file rank, then in order; one hung up leaves the queue', async () => {
  const machine = idleMachine();
  // The lower rank goes first, so the long file is served before the others.
  const budget = await budgetOn(machine, 1, (file) => (file === 'long.test.ts' ? 0 : 1));
  try {
    const first = ask(budget.url, 'short.test.ts');
    // The first must hold the only phone before the rest ask, or one of them could take it.
    await heard(budget, 1, 0);
    const short = ask(budget.url, 'short.test.ts');
    const gone = ask(budget.url, 'long.test.ts');
    const long = ask(budget.url, 'long.test.ts');
    await heard(budget, 1, 3);
    // This request was never granted, so hanging up shortens the queue and leaves the count of
    // live phones alone.
    gone.give();
    await heard(budget, 1, 2);
    machine.clock += 1000;
    first.give();
    await until('the long file goes next', () => long.granted);
    // The long file overtook a request sent before it, and with one phone at the most the short
    // one is still queued.
    assert.equal(budget.waiting(), 1, 'the short one still waits');
    long.give();
    await until('then the short one', () => short.granted);
    short.give();
  } finally {
    budget.close();
  }
});
