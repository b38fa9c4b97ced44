/** Closes a websocket that is still connecting or open; one already closing is left be. */
export function closeSocket(socket: WebSocket | undefined, reason: string): void {
  if (!socket || socket.readyState > 1) return;
  try {
    socket.close(1000, reason);
  } catch {
    // Already closing.
  }
}
