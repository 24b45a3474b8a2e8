const PAUSE = 1500;
const TIME_LIMIT = 15_000;

/** Keeps trying until the file arrives: school Wi-Fi drops, stalls and comes back. */
export async function fetchJson<T>(url: string): Promise<T> {
  for (;;) {
    const attempt = new AbortController();
    const limit = setTimeout(() => attempt.abort(), TIME_LIMIT);
    try {
      const response = await fetch(url, { signal: attempt.signal });
      if (!response.ok) throw new Error(`status ${response.status}`);
      return await response.json();
    } catch (error) {
      console.warn(`${url} will be asked for again:`, error);
    } finally {
      clearTimeout(limit);
    }
    await new Promise((resume) => setTimeout(resume, PAUSE));
  }
}
