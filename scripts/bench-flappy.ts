// The bird game's per-frame system with two pairs on the course: the median time of one frame in Node, as a
// share of a 16.7 ms display frame. The target is at most 2%. Run with `npm run bench`.
import { type TestWorld, testWorld } from '../App/games/flappy/testWorld';

const frameMs = 1000 / 60;
const targetShare = 0.02;
const warmUpFrames = 2000;
const sampleFrames = 20_000;
const framesPerSample = 10;

/** Flies the bird as a member would: a tap whenever it sinks towards the bottom of the next gap. */
function tapsNow(world: TestWorld): number {
  const { bird, physics } = world.entities;
  const birdLeft = bird.body.bounds.min.x;
  let gapBottom = Infinity;
  let nearest = Infinity;
  for (const key of Object.keys(world.entities)) {
    const match = /^pipe(\d+)Top$/.exec(key);
    if (!match || Number(match[1]) % 2 !== 0) continue;
    const cap = world.entities[key as `pipe${string}`].body;
    if (cap.bounds.max.x >= birdLeft && cap.bounds.min.x < nearest) {
      nearest = cap.bounds.min.x;
      gapBottom = cap.bounds.min.y;
    }
  }
  const target = Math.min(gapBottom, physics.constants.MAX_HEIGHT - 50) - 40;
  return bird.body.bounds.max.y > target ? 1 : 0;
}

let game = testWorld({ width: 390, height: 844 });
let crashes = 0;
let scored = 0;
function frame() {
  game.frame(tapsNow(game));
  if (game.events.includes('game-over')) {
    crashes++;
    scored += game.events.filter((event) => event === 'score').length;
    game = testWorld({ width: 390, height: 844 });
    game.frame(1);
  }
}

game.frame(1);
for (let i = 0; i < warmUpFrames; i++) frame();

const samples: number[] = [];
for (let i = 0; i < sampleFrames / framesPerSample; i++) {
  const start = performance.now();
  for (let j = 0; j < framesPerSample; j++) frame();
  samples.push((performance.now() - start) / framesPerSample);
}
scored += game.events.filter((event) => event === 'score').length;
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
const share = median / frameMs;
const pipes = Object.keys(game.entities).filter((key) => key.startsWith('pipe')).length;
if (pipes !== 8 || scored === 0) {
  console.error(`The course is not running: ${pipes} pipe entities, ${scored} pairs passed.`);
  process.exit(1);
}

console.log(`course:         two pairs (${pipes} pipe entities), floor, bird`);
console.log(`frames timed:   ${sampleFrames}, in samples of ${framesPerSample}; ${scored} pairs passed, ${crashes} crashes`);
console.log(`median frame:   ${(median * 1000).toFixed(1)} µs`);
console.log(`share of 16.7 ms: ${(share * 100).toFixed(3)}% (target at most ${targetShare * 100}%: ${share <= targetShare ? 'met' : 'NOT met'})`);
