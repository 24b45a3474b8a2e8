/*
 * Lets a random player loose on the game inside the browser and checks the rules after each move:
 * a question is solved only by its right letter on its own screen, reopens only through its
 * summary, and a door opens only when its level is finished. Violations are collected as text and
 * reported together at the end. The seed is printed so that the same choices can be made again.
 */
import { expect, test } from './support/game';
import { fetchedAhead, hubs } from './support/names';

test('thousands of random taps, with Back and Forward, break no rule', async ({ game, page }) => {
  const seed = Number(process.env.SEED ?? Date.now() % 2 ** 31);
  console.log(`Repeat this run with SEED=${seed}`);
  await game.open('login');
  await game.logIn();
  await game.expectScreen('index');
  await game.fetched(fetchedAhead);

  // The callback runs in the page and cannot see variables of the test, so the seed and the hubs
  // are passed in as data.
  const { broken, solved, doors } = await page.evaluate(
    async ({ seed, hubs }) => {
      let state = seed;
      const random = (limit: number) => {
        // `imul` keeps the product to 32 bits and `>>> 0` makes the sum unsigned. From state 0 the
        // next is 1013904223, about 0.236 of the range, so `random(40)` gives 9.
        state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
        return Math.floor((state / 2 ** 32) * limit);
      };
      const questions = hubs.flatMap((hub) => hub.questions);
      const solvedNow = () =>
        questions.filter(({ flag }) => localStorage.getItem(flag) === 'false');
      const screen = () => location.hash.slice(2);
      const result = { broken: [] as string[], solved: 0, doors: 0 };

      // Counted so that Back and Forward always have an entry of the game to go to.
      let depth = 0;
      let ahead = 0;
      const travel = (step: number) => {
        depth += step;
        ahead -= step;
        history.go(step);
        // The promise settles on `popstate`, which would never come if there were no entry to go
        // to.
        return new Promise((arrived) => addEventListener('popstate', arrived, { once: true }));
      };

      const tap = () => {
        // Leaving is made rare, or no level would ever be finished.
        const leaving = random(12) === 0 ? ', #btnInditro' : '';
        const targets = document.querySelectorAll(
          `a, button:not(#log-out), [type=radio]${leaving}`,
        );
        const target = targets[random(targets.length)];
        target?.scrollIntoView({ block: 'center' });
        const { x = 0, y = 0, width = 0, height = 0 } = target?.getBoundingClientRect() ?? {};
        // The click goes to whatever lies on top at the centre, as a finger's would, and not to a
        // control that is covered.
        const hit = document.elementFromPoint(x + width / 2, y + height / 2);
        // Up to two clicks hit the same element, even if the first has already changed the screen.
        for (let taps = 1 + random(2); taps > 0 && hit instanceof HTMLElement; taps--) hit.click();
      };

      for (let move = 0; move < 4000; move++) {
        const from = screen();
        const before = solvedNow();
        // The letter is read before the move, because a right answer leaves the question screen.
        const chosen = document.querySelector<HTMLInputElement>('input:checked')?.value;
        const roll = random(40);
        // Out of 40 rolls, two ask for Back and two for Forward; a roll that cannot be carried out
        // usually becomes a tap.
        if (roll < 2 && depth > 0 && ahead < 10) await travel(-1);
        else if (roll < 4 && ahead > 0) await travel(1);
        else {
          tap();
          // A new screen adds an entry and drops those ahead. Leaving a summary replaces its
          // entry, so the counts stay.
          if (screen() !== from && !from.startsWith('riepilogo')) [depth, ahead] = [depth + 1, 0];
        }
        await new Promise((next) => setTimeout(next));

        const after = solvedNow();
        // Only arriving at a summary counts as passing a door, not staying on it.
        const closed = hubs.find(({ summary }) => summary === screen() && summary !== from);
        // Comparing by `includes` works because both lists hold the same question objects from
        // `hubs`.
        for (const { name, right } of after.filter((question) => !before.includes(question))) {
          result.solved++;
          if (name !== from || chosen !== right)
            result.broken.push(`${name} solved on ${from} with ${chosen}`);
        }
        for (const question of before.filter((question) => !after.includes(question))) {
          if (!closed?.questions.includes(question))
            result.broken.push(`${question.name} reopened from ${from}`);
        }
        if (closed) {
          result.doors++;
          if (!closed.questions.every((question) => before.includes(question))) {
            result.broken.push(`closed door passed from ${from}`);
          }
        }
      }
      return result;
    },
    { seed, hubs },
  );
  console.log(`${solved} questions solved, ${doors} doors passed`);
  expect(broken).toEqual([]);
  // Without this, a run whose taps never reached anything would also pass.
  expect(solved).toBeGreaterThan(10);
});
