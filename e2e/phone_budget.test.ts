// The phone budget on its own, with the machine's state stood in for: no browser needed.
import assert from 'node:assert/strict';
import { get, type ClientRequest } from 'node:http';
import { test } from 'node:test';

import { phoneBudget } from './phone_budget.mjs';

type Machine = { idle: number; freeMemory: number; clock: number };

async function budgetOn(machine: Machine, most: number, rank = (_file: string) => 0) {
  return phoneBudget({
    most,
    rank,
    spacingMs: 100,
    idle: { now: () => machine.idle },
    freeMemory: () => machine.freeMemory,
    now: () => machine.clock,
  });
}

/** Asks for a phone; `granted` says whether "go" has come, `give` hangs up. */
function ask(url: string, file = 'a.test.ts') {
  const phone = { granted: false, give: () => {}, request: undefined as ClientRequest | undefined };
  phone.request = get(`${url}?file=${file}`, { agent: false }, (response) =>
    response.once('data', () => (phone.granted = true)),
  );
  phone.request.on('error', () => {});
  phone.give = () => phone.request!.destroy();
  return phone;
}

const turn = (ms = 120) => new Promise((done) => setTimeout(done, ms));

const idleMachine = (): Machine => ({ idle: 0.9, freeMemory: 8 * 2 ** 30, clock: 0 });

test('phones start one spacing apart up to the most, and a phone given back starts the next', async () => {
  const machine = idleMachine();
  const budget = await budgetOn(machine, 2);
  try {
    const phones = [ask(budget.url), ask(budget.url), ask(budget.url)];
    await turn();
    assert.deepEqual(
      phones.map((phone) => phone.granted),
      [true, false, false],
      'the second waits for the spacing',
    );
    machine.clock += 100;
    await turn();
    assert.deepEqual(
      phones.map((phone) => phone.granted),
      [true, true, false],
    );
    machine.clock += 1000;
    await turn();
    assert.equal(phones[2]!.granted, false, 'two at the most');
    phones[0]!.give();
    await turn();
    assert.equal(phones[2]!.granted, true);
    assert.equal(budget.alive(), 2);
    assert.equal(budget.peak(), 2);
    phones.forEach((phone) => phone.give());
  } finally {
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
      await turn();
      machine.clock += 1000;
      await turn();
      assert.deepEqual(
        phones.map((phone) => phone.granted),
        [true, false],
        name,
      );
      Object.assign(machine, idleMachine(), { clock: machine.clock });
      await turn();
      assert.equal(phones[1]!.granted, true, `${name}: the second starts once there is room`);
      phones.forEach((phone) => phone.give());
    } finally {
      budget.close();
    }
  }
});

test('waiting phones go by their file rank, then in order; one hung up leaves the queue', async () => {
  const machine = idleMachine();
  const budget = await budgetOn(machine, 1, (file) => (file === 'long.test.ts' ? 0 : 1));
  try {
    const first = ask(budget.url, 'short.test.ts');
    await turn();
    const short = ask(budget.url, 'short.test.ts');
    const gone = ask(budget.url, 'long.test.ts');
    const long = ask(budget.url, 'long.test.ts');
    await turn();
    gone.give();
    await turn();
    machine.clock += 1000;
    first.give();
    await turn();
    assert.deepEqual([long.granted, short.granted], [true, false]);
    long.give();
    await turn();
    assert.equal(short.granted, true);
    assert.equal(budget.alive(), 1);
    short.give();
  } finally {
    budget.close();
  }
});
