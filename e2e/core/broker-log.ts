import type { StompLogEntry } from '../../test-server/core/stomp';

/** The broker's log as one list of events per connection, in the order the connections were opened. */
export function byConnection(log: StompLogEntry[]): string[][] {
  const connections = new Map<number, string[]>();
  for (const entry of log) {
    const events = connections.get(entry.conn) ?? [];
    events.push(entry.type === 'subscribe' ? `subscribe ${entry.destination}` : entry.type);
    connections.set(entry.conn, events);
  }
  return [...connections.values()];
}
