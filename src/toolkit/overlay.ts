/**
 * Overlays drawn above the navigator: the snackbar queue (top of the screen, one visible at a time), the red top
 * dialog, the server-error dialog, the loading overlay and the money-operation animation.
 *
 *   const handle = overlays.open('loading', () => <LoadingView />);
 *   ...; handle.close();                                  // closes exactly what it opened
 *   overlays.open('snackbar', (h) => <Snack onTap={h.close} />, { durationMs: 3000 });
 *   overlays.closeSnackbar();                             // true when one was showing (the back key uses it)
 *   overlays.closeClosable();                             // closes only overlays opened with { closable: true }
 *   overlays.closeTopDialog();                            // the back key: newest top / server-error dialog
 *
 * `OverlayHost` (overlay_host.tsx) draws them; the visible dialogs and snackbars are built on this in
 * src/core/presentation/dialogs/.
 */
import { action, makeObservable, observableShallow } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'snackbar' | 'topDialog' | 'serverError' | 'loading' | 'moneyAnimation';

export interface OverlayHandle {
  close(): void;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** Closed by `closeClosable()` (a server error closes these). */
  closable?: boolean;
  /** Closes itself this long after it becomes visible. */
  durationMs?: number;
  /** Runs once when it closes, however it closes. */
  onClose?: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: (handle: OverlayHandle) => ReactNode;
  readonly handle: OverlayHandle;
}

interface EntryState {
  entry: OverlayEntry;
  options: OverlayOptions;
  open: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

export class OverlayService {
  /** Visible overlays, oldest first. */
  visible: OverlayEntry[] = [];
  /** Snackbars waiting for the visible one to close. */
  private queue: EntryState[] = [];
  private readonly states = new Map<number, EntryState>();
  private nextId = 1;

  constructor() {
    makeObservable<OverlayService, 'show' | 'hide'>(this, {
      visible: observableShallow,
      show: action,
      hide: action,
    });
  }

  open(kind: OverlayKind, render: (handle: OverlayHandle) => ReactNode, options: OverlayOptions = {}): OverlayHandle {
    const id = this.nextId++;
    const service = this;
    const handle: OverlayHandle = {
      close: () => service.closeById(id),
      get isOpen() {
        return service.states.get(id)?.open ?? false;
      },
    };
    const state: EntryState = { entry: { id, kind, render, handle }, options, open: true };
    this.states.set(id, state);
    if (kind === 'snackbar' && this.visible.some((e) => e.kind === 'snackbar')) {
      this.queue.push(state);
    } else {
      this.show(state);
    }
    return handle;
  }

  private show(state: EntryState): void {
    this.visible.push(state.entry);
    if (state.options.durationMs !== undefined && state.options.durationMs > 0) {
      state.timer = setTimeout(() => this.closeById(state.entry.id), state.options.durationMs);
    }
  }

  private hide(state: EntryState): void {
    const index = this.visible.indexOf(state.entry);
    if (index >= 0) this.visible.splice(index, 1);
  }

  private closeById(id: number): void {
    const state = this.states.get(id);
    if (!state?.open) return;
    state.open = false;
    this.states.delete(id);
    if (state.timer) clearTimeout(state.timer);
    const queued = this.queue.indexOf(state);
    if (queued >= 0) this.queue.splice(queued, 1);
    else this.hide(state);
    if (state.entry.kind === 'snackbar' && queued < 0) {
      const next = this.queue.shift();
      if (next) this.show(next);
    }
    state.options.onClose?.();
  }

  /** Closes the visible snackbar; true when one was showing. */
  closeSnackbar(): boolean {
    const visible = this.visible.find((e) => e.kind === 'snackbar');
    if (!visible) return false;
    visible.handle.close();
    return true;
  }

  /** Closes the newest visible red top dialog or server-error dialog; true when one was showing. */
  closeTopDialog(): boolean {
    for (let i = this.visible.length - 1; i >= 0; i--) {
      const entry = this.visible[i]!;
      if (entry.kind === 'topDialog' || entry.kind === 'serverError') {
        entry.handle.close();
        return true;
      }
    }
    return false;
  }

  /** Closes the overlays opened with `closable: true`, and nothing else. */
  closeClosable(): void {
    const closable = [...this.states.values()].filter((s) => s.options.closable);
    for (const s of closable) s.entry.handle.close();
  }

  isShowing(kind: OverlayKind): boolean {
    return this.visible.some((e) => e.kind === kind);
  }

  /** Closes everything (tests, logout). */
  closeAll(): void {
    for (const s of [...this.states.values()]) s.entry.handle.close();
  }
}

export const overlays = new OverlayService();
