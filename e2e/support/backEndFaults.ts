import { e2eEnv } from './env';

export type PathRule = {
  path: string;
  method?: string;
  delayMs?: number;
  fault?: 'server-error' | 'not-json' | 'dropped';
  times?: number;
};

// Sets the local back end's delays and faults by path; an empty list clears them (so does the reset).
export async function setBackEndFaults(rules: PathRule[]): Promise<void> {
  const res = await fetch(`${e2eEnv.apiUrl}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });
  if (!res.ok) throw new Error(`setting the back end's faults failed: ${res.status} ${await res.text()}`);
}
