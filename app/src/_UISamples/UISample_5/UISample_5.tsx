/*
 * Runs a one-button jumping game whose positions live in a plain mutable object, not in changing
 * React state. A ticker calls _update once per frame; it moves the runner, counts down to the next
 * obstacle, moves the obstacles and tests for hits, after which a forced render draws the object
 * as it stands. Taps change the runner's velocity, and the next tick turns that into movement.
 * Distances are therefore per tick, not per second.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { MaterialIcon } from '../../toolkit/MaterialIcon';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { assetUrl } from '../../toolkit/assets';
import { assetImage } from '../../toolkit/assetImage';
import { cssColor, withOpacity } from '../../toolkit/color';
import { usePageActive } from '../../toolkit/navigator';
import { FlatButton, SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

// Kept for as long as the app runs: a newly opened game goes on with the countdown that was left.
export const UISample5Vars = { gameSpeed: 6.0, spawnObstacle: 70.0 };

/**
 * Both the height of the play area in pixels and the y the runner lands on.
 */
const GROUND = 200;

export class Pika {
  width = 45.0;
  height = 45.0;
  x = 20.0;
  /**
   * Below its resting place: 175 + 45 passes 200, so the first tick puts it at 155.
   */
  y = 175.0;
  velocity = 0.0;
  jumpSpeed = 17.0;
  onGround = true;

  updatePlayer(): void {
    // The old velocity is applied before gravity adds 1, so a jump at -17 moves the full 17 on its
    // first tick, from 155 to 138.
    this.y += this.velocity;
    if (this.y + this.height >= GROUND) {
      this.onGround = true;
      this.velocity = 0;
      this.y = GROUND - this.height;
    } else {
      this.velocity += 1;
      this.onGround = false;
    }
  }

  jump(): void {
    // Subtracts instead of setting, and onGround stays true until the next updatePlayer, so two
    // taps within one tick add up to -34.
    if (this.onGround) this.velocity -= this.jumpSpeed;
  }
}

export class Quilava {
  width = 55.0;
  height = 37.0;
  /**
   * 163 + 37 = 200, so the obstacle stands on the ground.
   */
  y = 163.0;
  constructor(
    public x: number,
    public speed: number,
  ) {}

  move(): void {
    this.x -= this.speed;
  }
}

/** Every bound inclusive: touching edges count as a hit. */
export const collides = (p: Pika, q: Quilava): boolean =>
  q.x <= p.x + p.width && q.x + q.width >= p.x && p.y + p.height >= q.y && p.y <= q.y + q.height;

export interface RunnerGame {
  player: Pika | undefined;
  obstacles: Quilava[];
  isStarted: boolean;
  score: number;
}

export const newRunnerGame = (): RunnerGame => ({ player: new Pika(), obstacles: [], isStarted: false, score: 0 });

/**
 * The new obstacle takes the gameSpeed of this moment and starts at the right edge. With random()
 * in [0, 1), n is 0 to 49, so the next one follows 50 to 99 ticks later.
 */
export function _createObstacle(game: RunnerGame, screenWidth: number, random: () => number = Math.random): void {
  const n = Math.floor(random() * 50);
  game.obstacles.push(new Quilava(screenWidth, UISample5Vars.gameSpeed));
  UISample5Vars.spawnObstacle = 50 + n;
}

export function _gameOver(game: RunnerGame): void {
  game.isStarted = false;
  // A new array, not a cleared one: _update may be in the middle of looping over the old.
  game.obstacles = [];
  UISample5Vars.spawnObstacle = 70.0;
  game.score = 0;
}

/** One tick of the game (one displayed frame). */
export function _update(game: RunnerGame, screenWidth: number, random?: () => number): void {
  const player = game.player;
  if (!player) return;
  // Comes before the isStarted test, so the runner also settles on the ground under the start
  // overlay.
  player.updatePlayer();
  if (!game.isStarted) return;
  UISample5Vars.spawnObstacle -= 1;
  game.score += 1;
  // Ahead of the loop, so a new obstacle makes its first move in this same tick. If random is
  // undefined, the default Math.random applies.
  if (UISample5Vars.spawnObstacle <= 0) _createObstacle(game, screenWidth, random);
  // A collision empties the game's list; this pass still goes over the list it started with.
  const pass = game.obstacles;
  for (const q of pass) {
    q.move();
    // A second hit in the same pass just resets the same values again.
    if (collides(player, q)) _gameOver(game);
  }
}

/** Calls back once per displayed frame until stopped. */
export type FrameTicker = (onFrame: () => void) => () => void;

export const animationFrameTicker: FrameTicker = (onFrame) => {
  let id = requestAnimationFrame(function frame() {
    onFrame();
    // Keeps the id of the newest request, which is the one the stop function has to cancel.
    id = requestAnimationFrame(frame);
  });
  return () => cancelAnimationFrame(id);
};

// Tests put their own ticker here to drive the frames.
export const UISample5Ticker: { current: FrameTicker } = { current: animationFrameTicker };

function GameMain() {
  // newRunnerGame runs as the initializer on mount; _update then changes this same object in
  // place, so React sees no change by itself and rebuild has to force the render.
  const [game] = useState(newRunnerGame);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const area = useRef<HTMLDivElement>(null);
  const active = usePageActive();
  useEffect(() => {
    // An inactive page has no ticker, so the game stands still; while the component stays mounted,
    // the run can go on from the same object.
    if (!active) return;
    return UISample5Ticker.current(() => {
      // Measured at each tick, so a resize moves the point where obstacles appear. A width of 0 or
      // a missing element falls back to the window's width.
      const width = area.current?.clientWidth || window.innerWidth;
      _update(game, width);
      rebuild();
    });
  }, [active, game]);

  const _jump = () => {
    // Without this test a tap before the start would lift the runner, since _update moves it then
    // too.
    if (game.isStarted) game.player?.jump();
  };
  const player = game.player;

  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <SamplePage
        appBar={<SampleAppBar title="Jumping Game" />}
        body={
          <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <div
              ref={area}
              data-game-area
              onPointerDown={_jump}
              style={{
                position: 'relative',
                width: '100%',
                height: GROUND,
                overflow: 'hidden',
                backgroundImage: `url(${assetUrl('Images/Samples/Sample5/Forest.png')})`,
                backgroundSize: '100% 100%',
                touchAction: 'manipulation',
              }}
            >
              {/* Under the runner and the obstacles, which come after it. */}
              <span data-score style={{ position: 'absolute', left: 0, top: 0, color: '#FFFFFF' }}>
                Score:{game.score}
              </span>
              {player && (
                <img
                  data-pika
                  alt=""
                  draggable={false}
                  {...assetImage('Images/Samples/Sample5/Pika.gif')}
                  style={{ position: 'absolute', left: 0, top: 0, width: player.width, height: player.height, transform: `translate(${player.x}px, ${player.y}px)` }}
                />
              )}
              {game.obstacles.map((q, i) => (
                <img
                  key={i}
                  data-quilava
                  alt=""
                  draggable={false}
                  {...assetImage('Images/Samples/Sample5/quilava.gif')}
                  style={{ position: 'absolute', left: 0, top: 0, width: q.width, height: q.height, transform: `translate(${q.x}px, ${q.y}px)` }}
                />
              ))}
            </div>
          </div>
        }
      />
      {!game.isStarted && (
        <div data-start-overlay style={{ position: 'absolute', inset: 0, zIndex: 10, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ position: 'absolute', inset: 0, background: cssColor(withOpacity(0xff000000, 0.87)), opacity: 0.6 }} />
          <FlatButton
            textColor={0xffffffff}
            onPressed={() => {
              // No render is asked for here; the overlay goes with the next tick's rebuild.
              game.isStarted = true;
            }}
            sx={{ position: 'relative', gap: '8px' }}
          >
            <MaterialIcon name="refresh" sx={{ color: '#FFFFFF' }} />
            <span style={{ color: '#FFFFFF', fontSize: 25 }}>Tap To Start!</span>
          </FlatButton>
        </div>
      )}
    </div>
  );
}

/** Tap to jump over the obstacles coming in from the right; the score counts the frames survived. */
export function UISample5() {
  return <NestedAppRoot title="UISample5" home={() => <GameMain />} />;
}
