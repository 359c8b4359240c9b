import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../testing/testClock';
import { everyCopyRuns } from './Instance';
import { WebLocksInstance, browserInstance, type InstanceEnvironment } from './browser';

const abortError = () => new DOMException('The request was aborted.', 'AbortError');

interface LockRequest {
  options: LockOptions;
  callback: LockGrantedCallback<unknown>;
  resolve: (value: unknown) => void;
  reject: (reason: unknown) => void;
}

/**
 * One exclusive lock of a browser profile, as the Web Locks API gives it: requests wait in
 * order; one aborted while it waits rejects and leaves the queue; a granted one holds the lock
 * until the promise its callback returns settles; a stealing one takes it at once, and the
 * request it took it from rejects.
 */
class FakeLocks {
  private holder: LockRequest | undefined;
  private readonly waiting: LockRequest[] = [];

  /** Whether a copy holds the lock, and how many wait for it. */
  get state() {
    return { held: this.holder !== undefined, waiting: this.waiting.length };
  }

  request(
    _name: string,
    options: LockOptions,
    callback: LockGrantedCallback<unknown>,
  ): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const request: LockRequest = { options, callback, resolve, reject };
      if (options.steal) {
        const robbed = this.holder;
        this.holder = undefined;
        robbed?.reject(abortError());
        this.grant(request);
        return;
      }
      if (options.signal?.aborted) return reject(abortError());
      options.signal?.addEventListener('abort', () => {
        const at = this.waiting.indexOf(request);
        if (at < 0) return;
        this.waiting.splice(at, 1);
        reject(abortError());
      });
      this.waiting.push(request);
      this.next();
    });
  }

  private next(): void {
    if (this.holder) return;
    const request = this.waiting.shift();
    if (request) this.grant(request);
  }

  private grant(request: LockRequest): void {
    this.holder = request;
    void Promise.resolve()
      .then(() => request.callback({ name: 'lock', mode: 'exclusive' } as Lock))
      .then(
        (value) => this.let(request, () => request.resolve(value)),
        (error: unknown) => this.let(request, () => request.reject(error)),
      );
  }

  private let(request: LockRequest, settle: () => void): void {
    // A stolen request has been rejected already, and the lock is another's.
    if (this.holder !== request) return;
    this.holder = undefined;
    settle();
    this.next();
  }
}

/** The `BroadcastChannel`s of one profile: a message reaches every other open channel, a frozen one once it thaws. */
class FakeChannels {
  private readonly open = new Set<FakeChannel>();

  channel(): FakeChannel {
    const channel = new FakeChannel(this.open);
    this.open.add(channel);
    return channel;
  }
}

class FakeChannel {
  onmessage: ((event: MessageEvent) => void) | null = null;
  private frozenWith: unknown[] | undefined;

  constructor(private readonly open: Set<FakeChannel>) {}

  postMessage(message: unknown): void {
    for (const other of this.open) if (other !== this) other.receive(message);
  }

  close(): void {
    this.open.delete(this);
  }

  freeze(): void {
    this.frozenWith ??= [];
  }

  thaw(): void {
    const held = this.frozenWith ?? [];
    this.frozenWith = undefined;
    for (const message of held) this.receive(message);
  }

  private receive(message: unknown): void {
    if (this.frozenWith) return void this.frozenWith.push(message);
    queueMicrotask(() => this.onmessage?.({ data: message } as MessageEvent));
  }
}

let clock: FakeClock;
let locks: FakeLocks;
let channels: FakeChannels;

afterEach(() => vi.restoreAllMocks());

beforeEach(() => {
  clock = new FakeClock();
  locks = new FakeLocks();
  channels = new FakeChannels();
});

/** A page of the app in a tab of the profile; `session` is the tab's, and outlives a reload. */
function page(session = new Map<string, string>()) {
  const channel = channels.channel();
  let reloads = 0;
  const env: InstanceEnvironment = {
    locks: locks as unknown as LockManager,
    channel,
    session: {
      getItem: (key) => session.get(key) ?? null,
      setItem: (key, value) => void session.set(key, value),
      removeItem: (key) => void session.delete(key),
    },
    storedLanguage: () => null,
    reload: () => reloads++,
    timers: clock,
  };
  const instance = new WebLocksInstance(env);
  let stops = 0;
  instance.onStop(() => stops++);
  const written: string[] = [];
  return {
    instance,
    channel,
    session,
    get reloads() {
      return reloads;
    },
    get stops() {
      return stops;
    },
    written,
    /** A write of this copy, recorded when it is run. */
    write: (what: string) => instance.write(async () => void written.push(what)),
  };
}
type Page = ReturnType<typeof page>;

/** Lets the pending promise callbacks and messages run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Whether `promise` has settled by now, and with what. */
async function outcome<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  let result: { value: T } | 'pending' = 'pending';
  void promise.then((value) => (result = { value }));
  await flush();
  return result;
}

/** A page whose copy runs the app. */
async function running(): Promise<Page> {
  const a = page();
  expect(await outcome(a.instance.claim())).toEqual({ value: true });
  return a;
}

/** `from`'s button: the page reloads and its new copy asks for the app; answers the new page and its claim. */
function takeOver(from: Page) {
  from.instance.takeOver();
  expect(from.reloads).toBe(1);
  from.channel.close();
  const next = page(from.session);
  return { next, claim: next.instance.claim() };
}

/** A promise and the function that resolves it. */
function later() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the claim', () => {
  it('runs the app in the first copy, which holds the lock', async () => {
    await running();
    expect(locks.state).toEqual({ held: true, waiting: 0 });
  });

  it.each([
    ['answers at once', false, 0],
    ['is frozen and does not answer', true, 1000],
  ])(
    'runs nothing in a later copy when the copy that runs the app %s, and withdraws its request',
    async (_, frozen, ms) => {
      const a = await running();
      if (frozen) a.channel.freeze();
      const claim = page().instance.claim();
      if (ms > 0) {
        expect(await outcome(claim)).toBe('pending');
        clock.advance(ms - 1);
        expect(await outcome(claim)).toBe('pending');
        clock.advance(1);
      }
      expect(await outcome(claim)).toEqual({ value: false });
      expect(locks.state).toEqual({ held: true, waiting: 0 });
      expect(a.stops).toBe(0);
    },
  );
});

describe('a take-over', () => {
  it('waits for the unit of work under way, however long, then the new copy runs the app and the old one refuses every write', async () => {
    const a = await running();
    const b = page();
    expect(await outcome(b.instance.claim())).toEqual({ value: false });
    const pause = later();
    const unit = a.instance.unitOfWork(async () => {
      await a.write('row');
      await pause.promise;
      await a.write('totals');
    });

    const { claim } = takeOver(b);
    await flush();
    // Just short of the time after which the lock is stolen: the old copy still runs and writes.
    clock.advance(9_999);
    expect(await outcome(claim)).toBe('pending');
    expect(a.stops).toBe(0);
    pause.resolve();
    await unit;
    expect(await outcome(claim)).toEqual({ value: true });
    expect(a.stops).toBe(1);
    expect(a.written).toEqual(['row', 'totals']);

    const refused = [
      a.write('after'),
      a.instance.unitOfWork(async () => void a.written.push('unit after')),
    ];
    clock.advance(60_000);
    for (const write of refused) expect(await outcome(write)).toBe('pending');
    expect(a.written).toEqual(['row', 'totals']);
    expect(locks.state).toEqual({ held: true, waiting: 0 });
  });

  it('with nothing under way hands over at once, and marks nothing for the next reload', async () => {
    const a = await running();
    const b = page();
    await b.instance.claim();
    const { next, claim } = takeOver(b);
    expect(await outcome(claim)).toEqual({ value: true });
    expect(a.stops).toBe(1);
    expect(next.session.size).toBe(0);
  });

  it.each([
    ['does not answer (a frozen tab)', 1000, true],
    ['answers, but its unit of work never ends', 10_000, false],
  ])(
    'steals the lock from a copy that %s, which then stops and refuses every write',
    async (_, ms, frozen) => {
      const logged = vi.spyOn(console, 'log').mockImplementation(() => {});
      const a = await running();
      const b = page();
      await b.instance.claim();
      let unit: Promise<void> | undefined;
      if (frozen) a.channel.freeze();
      else unit = a.instance.unitOfWork(() => new Promise<void>(() => {}));

      const { claim } = takeOver(b);
      await flush();
      clock.advance(ms - 1);
      expect(await outcome(claim)).toBe('pending');
      clock.advance(1);
      expect(await outcome(claim)).toEqual({ value: true });
      a.channel.thaw();
      await flush();
      expect(a.stops).toBe(1);
      expect(logged).toHaveBeenCalledWith(
        expect.stringContaining('The app was taken over in another tab'),
      );
      const write = a.write('late');
      clock.advance(60_000);
      expect(await outcome(write)).toBe('pending');
      expect(a.written).toEqual([]);
      if (unit) expect(await outcome(unit)).toBe('pending');
      expect(locks.state).toEqual({ held: true, waiting: 0 });
    },
  );
});

describe('a browser without Web Locks or BroadcastChannel', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['no navigator', undefined, class {}],
    ['no Web Locks', {}, class {}],
    ['no BroadcastChannel', { locks: new FakeLocks() }, undefined],
  ])('runs the app in every copy: %s', async (_, navigator, broadcastChannel) => {
    vi.stubGlobal('navigator', navigator);
    vi.stubGlobal('BroadcastChannel', broadcastChannel);
    const instance = browserInstance();
    expect(instance).toBe(everyCopyRuns);
    expect(await instance.claim()).toBe(true);
    expect(await instance.unitOfWork(() => instance.write(async () => 'written'))).toBe('written');
  });
});
