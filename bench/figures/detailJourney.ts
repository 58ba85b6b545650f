import { median, type Benchmark, type Figure } from '../BenchContext';
import { answerToDrawnProbe, detailRoute, openBarePage, openDetailScene, rewriteAnswers, slowed, timeOpening } from './detailTracingScene';
import { afterPaintSource } from '../lists/probes';

// Both figures come from these medians, the cost a step from the difference of two: more rounds than
// a single figure needs.
const rounds = 15;
const journeyPath = '/api/System/ViewJourney2';
const shortJourney = 50;
const longJourney = 200;

interface BareWindow {
  __bareJourney(answer: string, infoUrl: string): Promise<number>;
}

// The same journey from the same answer, as plain elements: the logo's path asked for, then one
// card per step with its heading, rows and map line.
const bareJourney = `
  window.__bareJourney = async (answer, infoUrl) => {
    const start = performance.now();
    const journey = JSON.parse(answer).data[0];
    await (await fetch(infoUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ fileIDs: [journey.nudData.logo] }) })).json();
    const list = document.createElement('ol');
    list.style.cssText = 'list-style:none;margin:0;padding:0 16px';
    const row = (label, value) => {
      const line = document.createElement('div');
      line.style.cssText = 'display:flex;padding:4px 0;font-size:16px';
      const name = document.createElement('span');
      name.style.color = '#6FA2C1';
      name.textContent = label;
      const text = document.createElement('span');
      text.style.cssText = 'margin-left:8px;color:#123347';
      text.textContent = value;
      line.append(name, text);
      return line;
    };
    for (const step of journey.lstData) {
      const card = document.createElement('li');
      card.style.cssText = 'border:1px solid #E4E8E9;border-radius:12px;padding:12px;margin:8px 4px';
      const chip = document.createElement('span');
      chip.style.cssText = 'display:inline-block;background:#39B92C;color:#fff;border-radius:12px;padding:2px 8px;font-size:13px';
      chip.textContent = step.nameRole;
      card.append(chip, row('Thời gian:', step.time), row('Tại:', step.zenTag));
      if (step.zenTagOutput !== '') card.append(row('Đến:', step.zenTagOutput));
      const map = document.createElement('button');
      map.textContent = 'Xem bản đồ';
      card.append(row('Người cập nhật:', step.fullName), row('Toạ độ:', ''), map);
      list.append(card);
    }
    document.body.replaceChildren(list);
    return new Promise((resolve) => requestAnimationFrame(() => (${afterPaintSource})(() => resolve(performance.now() - start))));
  };
`;

const checks = {
  lastStepDrawn: `() => {
    const steps = document.querySelectorAll(${JSON.stringify(`${detailRoute} [data-testid="journey-step"]`)});
    const last = steps[steps.length - 1];
    return steps.length === window.__journeySteps && last.getBoundingClientRect().height > 0;
  }`,
};

/** A journey of `count` steps made from the stamp's own ones, each with its own time. */
function lengthened(body: Record<string, unknown>, count: number): unknown {
  const [journey] = body.data as [{ lstData: Record<string, unknown>[] }];
  const steps = journey.lstData;
  journey.lstData = Array.from({ length: count }, (_, index) => ({ ...steps[index % steps.length]!, time: `${String(index).padStart(3, '0')} ${String(steps[index % steps.length]!.time)}` }));
  return body;
}

/**
 * The detail view's journey, from its answer to the last step drawn, at 50 and 200 steps, against a
 * hand-written page drawing the same steps from the same answer; both at CPU 4x. The cost of a step
 * is the slope between the two lengths.
 */
export const detailJourneyBenchmark: Benchmark = {
  name: 'detail tracing, journey',
  async run(context) {
    const scene = await openDetailScene(context, answerToDrawnProbe(checks));
    // Each round times ours, then the hand-written page, so that both see the machine alike.
    const limit = await openBarePage(context, bareJourney);
    const { page } = scene;
    try {
      let steps = shortJourney;
      const answers = new Map<number, string>();
      let infoUrl = '';
      await rewriteAnswers(page, journeyPath, (body) => {
        const changed = lengthened(body, steps);
        answers.set(steps, JSON.stringify(changed));
        return changed;
      });
      page.on('request', (request) => {
        if (request.url().includes('/api/File/GetInfo')) infoUrl = request.url();
      });
      const oursOnce = async (count: number) => {
        steps = count;
        await page.evaluate((drawn) => ((window as unknown as { __journeySteps: number }).__journeySteps = drawn), count);
        return timeOpening(scene, journeyPath, 'lastStepDrawn');
      };
      const bareOnce = (count: number) =>
        slowed(limit.cdp, () => limit.page.evaluate(([text, info]) => (window as unknown as BareWindow).__bareJourney(text!, info!), [answers.get(count)!, infoUrl]));
      // A first round of each, untimed: both pages' code compiled, their connections open.
      await oursOnce(shortJourney);
      await bareOnce(shortJourney);
      const ours = new Map<number, number>();
      const bare = new Map<number, number>();
      for (const count of [shortJourney, longJourney]) {
        const oursTimes: number[] = [];
        const bareTimes: number[] = [];
        for (let round = 0; round < rounds; round += 1) {
          oursTimes.push(await oursOnce(count));
          bareTimes.push(await bareOnce(count));
        }
        ours.set(count, median(oursTimes));
        bare.set(count, median(bareTimes));
      }

      const slope = (times: Map<number, number>) => (times.get(longJourney)! - times.get(shortJourney)!) / (longJourney - shortJourney);
      const figure = (name: string, unit: string, value: number, baseline: number, note?: string): Figure => ({
        name,
        unit,
        value,
        baseline,
        baselineName: 'hand-written page drawing the same steps from the same answer',
        target: 2,
        enforced: true,
        note,
      });
      return [
        figure(`detail view, journey answer to the last of ${longJourney} steps drawn`, `ms at 4x CPU (median of ${rounds})`, ours.get(longJourney)!, bare.get(longJourney)!),
        figure(
          `detail view, cost of a journey step (${shortJourney} to ${longJourney} steps)`,
          'ms a step at 4x CPU',
          slope(ours),
          slope(bare),
          `${shortJourney} steps: ${ours.get(shortJourney)!.toFixed(1)} ms vs ${bare.get(shortJourney)!.toFixed(1)} ms`,
        ),
      ];
    } finally {
      await scene.close();
      await limit.close();
    }
  },
};
