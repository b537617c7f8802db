/** The two time-outs of a call, in milliseconds (0 turns one off). */
export interface Timeouts {
  /** Until the first sign of the connection; while a body goes out, the longest it may stop moving. */
  readonly connect: number;
  /** Until the reply, then each further part of it, arrives. */
  readonly receive: number;
}

/** The time-outs and the deadline that end a call; 'sendStall' is a body that stopped moving on its way out. */
export type WatchedEnd = 'connectTimeout' | 'sendStall' | 'receiveTimeout' | 'deadline';

/**
 * Past its deadline a call goes on while its reply still arrives at this rate or more, in bytes a second:
 * a long reply at a useful rate is not cut, a trickle is.
 */
const STEADY_REPLY_RATE = 4096;

/** The span over which the reply's rate is read, at the deadline and every span after it. */
const RATE_SPAN_MS = 5000;

/**
 * The clock of one call. The connect time-out waits for the first sign of the connection; while the body
 * goes out each part of it keeps the call alive, and a body that stops moving for the connect time-out
 * fails; once it has gone out the receive time-out waits for each part of the reply, and the deadline
 * runs, extended while the reply arrives at `STEADY_REPLY_RATE` or more.
 */
export class CallWatch {
  #bodyLeft = false;
  #awaitingReply = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #deadlineTimer: ReturnType<typeof setTimeout> | undefined;
  #loaded = 0;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly deadline: number,
    private readonly end: (kind: WatchedEnd, message: string) => void,
  ) {}

  /** Starts the clock; a request without a body has sent it all as it starts. */
  start(hasBody: boolean): void {
    this.#arm('connectTimeout', this.timeouts.connect);
    if (!hasBody) this.#leave();
  }

  /** A part of the body has gone out (without a body: the connection is up). */
  sending(): void {
    if (this.#bodyLeft) this.#awaitReply();
    else this.#arm('sendStall', this.timeouts.connect);
  }

  /** The whole body has gone out. */
  sent(): void {
    if (!this.#bodyLeft) this.#leave();
    this.#awaitReply();
  }

  /** The reply's head or a part of its body, `loaded` bytes of it so far, has arrived. */
  received(loaded = 0): void {
    if (!this.#bodyLeft) this.#leave();
    this.#awaitingReply = true;
    this.#loaded = Math.max(this.#loaded, loaded);
    this.#arm('receiveTimeout', this.timeouts.receive);
  }

  /** Stops every timer: the call has ended. */
  stop(): void {
    clearTimeout(this.#timer);
    clearTimeout(this.#deadlineTimer);
  }

  // The body has gone out: the deadline runs from now.
  #leave(): void {
    this.#bodyLeft = true;
    if (this.deadline > 0) this.#deadlineIn(this.deadline);
  }

  // The request is out: the reply's head is waited for, once.
  #awaitReply(): void {
    if (this.#awaitingReply) return;
    this.#awaitingReply = true;
    this.#arm('receiveTimeout', this.timeouts.receive);
  }

  #arm(kind: Exclude<WatchedEnd, 'deadline'>, ms: number): void {
    clearTimeout(this.#timer);
    if (ms > 0) this.#timer = setTimeout(() => this.end(kind, `${TIMEOUT_TEXTS[kind]}（${ms} 毫秒）`), ms);
  }

  // Reads the bytes in hand one rate span before the deadline, so that the deadline can tell the rate.
  #deadlineIn(ms: number): void {
    const readIn = Math.max(0, ms - RATE_SPAN_MS);
    const read = (): void => {
      const from = this.#loaded;
      this.#deadlineTimer = setTimeout(() => this.#atDeadline(from, ms - readIn), ms - readIn);
    };
    if (readIn === 0) read();
    else this.#deadlineTimer = setTimeout(read, readIn);
  }

  #atDeadline(loadedBefore: number, span: number): void {
    const steady = span > 0 && (this.#loaded - loadedBefore) * 1000 >= STEADY_REPLY_RATE * span;
    if (steady) return this.#deadlineIn(RATE_SPAN_MS);
    this.end('deadline', `请求超时（${this.deadline} 毫秒内未收到完整回复）`);
  }
}

const TIMEOUT_TEXTS: Readonly<Record<Exclude<WatchedEnd, 'deadline'>, string>> = {
  connectTimeout: '连接超时',
  sendStall: '发送停滞',
  receiveTimeout: '接收超时',
};
