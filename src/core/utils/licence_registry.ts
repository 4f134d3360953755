/** One licence shown in the app's list of open-source licences. */
export interface LicenceEntry {
  readonly packages: readonly string[];
  readonly paragraphs: readonly string[];
}

type Collector = () => Promise<readonly LicenceEntry[]>;

let collectors: Collector[] = [];

/** The licences of bundled components; each collector runs only when the list is asked for. */
export const LicenceRegistry = {
  addLicence(collector: Collector): void {
    collectors.push(collector);
  },

  /** Runs every collector, in the order they were added. */
  async licences(): Promise<LicenceEntry[]> {
    const lists = await Promise.all(collectors.map((c) => c()));
    return lists.flat();
  },

  /** Tests: forget every collector. */
  reset(): void {
    collectors = [];
  },
};

/** A licence text as paragraphs, split at line breaks. */
export function licenceParagraphs(text: string): string[] {
  return text.split(/\r\n|\r|\n/);
}
