/**
 * The sandbox's stand-in for the push service: apps connect to GET /__sandbox/push/stream
 * (server-sent events), subscribe to topics through POST /__sandbox/push/topics, and a test
 * delivers a message to every connected app with POST /__sandbox/push.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { JsonObject } from './json';

export type PushKind = 'foreground' | 'opened';

export class PushRelay {
  private readonly streams = new Set<ServerResponse>();
  /** Topics subscribed now, with how many times each was subscribed and left. */
  readonly topics = new Set<string>();
  readonly topicLog: string[] = [];

  /** Holds the response open as an event stream until the app goes away. */
  attach(req: IncomingMessage, res: ServerResponse): void {
    res.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-store',
      Connection: 'keep-alive',
    });
    res.write(': connected\n\n');
    this.streams.add(res);
    req.on('close', () => this.streams.delete(res));
  }

  get listeners(): number {
    return this.streams.size;
  }

  /** Sends the message to every connected app; returns how many there were. */
  deliver(kind: PushKind, message: JsonObject): number {
    const line = `data: ${JSON.stringify({ kind, message })}\n\n`;
    for (const res of this.streams) res.write(line);
    return this.streams.size;
  }

  topic(topic: string, subscribed: boolean): void {
    this.topicLog.push(`${subscribed ? '+' : '-'}${topic}`);
    if (subscribed) this.topics.add(topic);
    else this.topics.delete(topic);
  }

  /** Topics forgotten; connected apps stay connected. */
  reset(): void {
    this.topics.clear();
    this.topicLog.length = 0;
  }
}
