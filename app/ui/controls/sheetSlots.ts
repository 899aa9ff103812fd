import { createContext, type ReactElement } from 'react';

/**
 * The sheets the sheet host draws, each under its own key in the order they first came: a screen
 * gives its sheet here, and the host draws it inside the sheet library's own hosts, which the
 * screens are not in.
 */
export class SheetSlots {
  private slots = new Map<string, ReactElement>();
  private drawn: readonly (readonly [string, ReactElement])[] = [];
  private listeners = new Set<() => void>();

  set(key: string, sheet: ReactElement): void {
    if (this.slots.get(key) === sheet) return;
    this.slots.set(key, sheet);
    this.changed();
  }

  delete(key: string): void {
    if (this.slots.delete(key)) this.changed();
  }

  /** The sheets to draw, as key and element; the same array until one changes. */
  readonly sheets = (): readonly (readonly [string, ReactElement])[] => this.drawn;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    this.drawn = [...this.slots];
    for (const listener of [...this.listeners]) listener();
  }
}

/** The slots of the app's sheet host; none outside it. */
export const SheetSlotsContext = createContext<SheetSlots | null>(null);
