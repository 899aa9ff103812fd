/*
 * Exercises createWebFiles with a stubbed fetch and a saveBlob that only records, so no network or
 * page is involved. Each download test builds its own set through filesAnswering, then checks what
 * was sent, what was saved and how a failure is reported. The last table covers savedName alone.
 */
import { DownloadError } from './errors';
import { createWebFiles, savedName } from './web';

const PDF = '%PDF-1.4\n%%EOF\n';

/**
 * The answer is a function, so each fetch call makes its own Response, whose body can be read only
 * once.
 */
function filesAnswering(answer: () => Promise<Response>) {
  const saved: { name: string; type: string; size: number }[] = [];
  const fetch = jest.fn((_url: RequestInfo | URL, _init?: RequestInit) => answer());
  const files = createWebFiles({
    fetch: fetch as unknown as typeof globalThis.fetch,
    saveBlob: (blob, name) => saved.push({ name, type: blob.type, size: blob.size }),
  });
  return { files, fetch, saved };
}

const request = {
  url: 'https://api.example.test/v1/customers/gas-usage-statement?date=03-2025',
  fileName: 'GasStatement-03-2025',
  mimeType: 'application/pdf',
  headers: { Authorization: 'Bearer t0k3n' },
};

describe('the browser download', () => {
  test('fetches in the page with the headers and saves the answer under a safe name', async () => {
    const { files, fetch, saved } = filesAnswering(async () => new Response(PDF, { status: 200 }));
    await expect(files.download(request)).resolves.toEqual({ path: 'GasStatement-03-2025.pdf' });
    expect(saved).toEqual([
      { name: 'GasStatement-03-2025.pdf', type: 'application/pdf', size: PDF.length },
    ]);
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(request.url);
    // Matches a subset, so the abort signal and the cache and redirect settings sent along do not
    // matter here.
    expect(init).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer t0k3n' },
      credentials: 'omit',
    });
  });

  test.each([401, 403, 404, 500])(
    'a %d answer fails with its status and saves nothing',
    async (status) => {
      const { files, saved } = filesAnswering(async () => new Response('{}', { status }));
      const failure = files.download(request);
      // A rejected promise keeps its reason, so both checks look at the same single download.
      await expect(failure).rejects.toBeInstanceOf(DownloadError);
      await expect(failure).rejects.toMatchObject({ status });
      expect(saved).toEqual([]);
    },
  );

  test('no answer fails as a network failure', async () => {
    // The TypeError's own text is lost on the way: fetchDownload turns a rejected fetch into a
    // DownloadError with status 0 and its default message.
    const { files, saved } = filesAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(files.download(request)).rejects.toMatchObject({
      status: 0,
      message: 'Network request failed',
    });
    expect(saved).toEqual([]);
  });

  test('only web addresses are fetched', async () => {
    const { files, fetch } = filesAnswering(async () => new Response(PDF));
    await expect(files.download({ ...request, url: 'javascript:alert(1)' })).rejects.toMatchObject({
      status: 0,
    });
    expect(fetch).not.toHaveBeenCalled();
  });

  test.each([
    ['Invoice-3-2026', 'application/pdf', 'Invoice-3-2026.pdf'],
    ['GasStatement-03-2026.pdf', 'application/pdf', 'GasStatement-03-2026.pdf'],
    ['../../etc/passwd', 'application/pdf', 'passwd.pdf'],
    ['notes', 'text/plain', 'notes'],
  ])('%p as %s is saved as %p', (name, type, saved) => {
    // "passwd.pdf" shows that folders are stripped before the extension is added; "notes" stays
    // bare because text/plain has no entry in the extension table.
    expect(savedName(name, type)).toBe(saved);
  });
});
