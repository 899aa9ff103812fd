/** The smallest part of a response body's reader that the line reader needs. */
export interface ChunkReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

/**
 * The lines of a streamed body as they arrive ("\n" or "\r\n" ends a line), those each chunk
 * completes in one array (a wait per chunk rather than per line). A last line without its ending
 * is dropped: the connection broke in the middle of it.
 */
export async function* readLines(reader: ChunkReader): AsyncGenerator<string[]> {
  const decoder = new TextDecoder();
  let pending = '';
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      if (!value) continue;
      const lines = (pending + decoder.decode(value, { stream: true })).split('\n');
      pending = lines.pop() ?? '';
      if (lines.length > 0)
        yield lines.map((line) => (line.endsWith('\r') ? line.slice(0, -1) : line));
    }
  } finally {
    await reader.cancel().catch(() => undefined);
  }
}
