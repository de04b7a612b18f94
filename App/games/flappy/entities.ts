import type { Body, Engine, World } from 'matter-js';

import type { Constants } from './Constants';

export type Pose = 1 | 2 | 3;

export type PhysicsEntity = { engine: Engine; world: World; constants: Constants };
export type BirdEntity = { kind: 'bird'; body: Body; pose: Pose };
export type FloorEntity = { kind: 'floor'; body: Body };
/** a column ("pipe" + n) or the cap at its open end ("pipe" + n + "Top") */
export type PipeEntity = { kind: 'pipe' | 'pipeTop'; body: Body; scored: boolean };

export type PipeKey = `pipe${string}`;

/** The entity set of one game. */
export type Entities = {
  physics: PhysicsEntity;
  bird: BirdEntity;
  floor1: FloorEntity;
  floor2: FloorEntity;
  [pipe: PipeKey]: PipeEntity;
};

export type FlappyEvent = 'game-over' | 'score';

export type SendEvent = (event: FlappyEvent) => void;
