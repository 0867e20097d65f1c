// A stand-in for createGameSessionSocket's pair: records what the app sends and lets a test
// play the server (connect, drop, acknowledge, push events).
import type { Socket } from 'socket.io-client';

import type { GameSessionSocket } from '@/game/realtime/gameSocket';

type Listener = (...args: unknown[]) => void;
type Sent = { event: string; payload: unknown; ack?: (answer: unknown) => void };

export class FakeGameSessionSocket {
  connected = false;
  readonly sent: Sent[] = [];
  /** Order of what the app did to the socket: "emit:<event>", "connect", "destroy". */
  readonly log: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  on(event: string, listener: Listener): this {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return this;
  }

  off(event: string, listener: Listener): this {
    this.listeners.get(event)?.delete(listener);
    return this;
  }

  emit(event: string, payload: unknown, ack?: (answer: unknown) => void): this {
    this.sent.push({ event, payload, ack });
    this.log.push(`emit:${event}`);
    return this;
  }

  connect(): this {
    this.log.push('connect');
    return this;
  }

  listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }

  /** The server side. */
  fire(event: string, ...args: unknown[]): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(...args);
  }

  serverConnect(): void {
    this.connected = true;
    this.fire('connect');
  }

  serverDrop(reason = 'transport close'): void {
    this.connected = false;
    this.fire('disconnect', reason);
  }

  sentOf(event: string): Sent[] {
    return this.sent.filter((item) => item.event === event);
  }

  /** Answers the latest message of this event that expects an acknowledgement. */
  acknowledgeLast(event: string, answer: unknown): void {
    const pending = this.sentOf(event).filter((item) => item.ack);
    const last = pending[pending.length - 1];
    if (!last?.ack) throw new Error(`nothing to acknowledge for ${event}`);
    last.ack(answer);
  }

  asPair(): GameSessionSocket {
    return {
      socket: this as unknown as Socket,
      destroy: () => {
        this.log.push('destroy');
        this.connected = false;
      },
    };
  }
}
