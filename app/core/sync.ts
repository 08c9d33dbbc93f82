// Another tab of the app wrote the record: take its newer record and redraw the view on
// screen. A lesson running here goes on; its answers and credit go onto the newer record.
import { STORE_KEY, adoptStored, deviceStore } from './store';
import { render, showsView } from './router';

/** Told after this page took a record another tab wrote (the practice test checks its own copy). */
const told: { afterAdopt: () => void } = { afterAdopt: () => undefined };

export function whenOtherTabWrote(fn: () => void): void {
  told.afterAdopt = fn;
}

/** Listens for the record written by other tabs; returns the removal. */
export function listenForOtherTabs(win: Window = window): () => void {
  const local = deviceStore();
  const onStorage = (ev: StorageEvent) => {
    if (!local || ev.storageArea !== local || (ev.key !== STORE_KEY && ev.key !== null)) return;
    // Erased in another tab: start over here too, as the erasing tab does.
    if (ev.key === null || ev.newValue === null) {
      win.location.reload();
      return;
    }
    if (!adoptStored(ev.newValue)) return;
    told.afterAdopt();
    if (showsView()) render();
  };
  win.addEventListener('storage', onStorage);
  return () => win.removeEventListener('storage', onStorage);
}
