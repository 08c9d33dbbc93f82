// A copy of the record in a file: export downloads it, import reads one back. An imported
// file is outside input exactly as the stored record is, and goes through the same reading.
import { FORBIDDEN, S, readRecord, replaceState, save, serialize, type ProgressState } from './store';
import { render } from './router';
import { showModal } from './dialog';

/** Far above any real record (a few kilobytes); a bigger file is no copy of one. */
const MAX_BACKUP_BYTES = 256 * 1024;

export const IMPORT_INPUT = 'importFile';

const BACKUP_TEXT = {
  notRecord: 'هذا الملف ليس نسخة من تقدم زرفال، فلم يتغير شيء.',
  tooLarge: 'هذا الملف أكبر من أن يكون نسخة من تقدم زرفال، فلم يتغير شيء.',
  confirm: 'سيحلّ التقدم المحفوظ في الملف محلّ تقدمك الحالي. هل تريد المتابعة؟',
  done: 'استُعيد تقدمك من الملف.',
  unsaved: 'استُعيد تقدمك لهذه الزيارة فقط: تعذّر حفظه على هذا الجهاز، فسيضيع عند إغلاق التطبيق.',
};

/** "zarfal-progress-2026-03-05.json", by the local date. */
export function backupName(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `zarfal-progress-${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}.json`;
}

/**
 * The record a backup file holds, or null when it is not a whole, well-formed record:
 * not JSON, not an object, a known field missing or of the wrong type, an entry of the
 * wrong shape, or a key that names a prototype anywhere in it.
 */
export function readBackup(text: string): ProgressState | null {
  let hostile = false;
  try {
    JSON.parse(text, (key, value) => {
      if (FORBIDDEN.has(key)) hostile = true;
      return value;
    });
  } catch {
    return null;
  }
  const read = hostile ? null : readRecord(text);
  return read && read.whole && read.faults === 0 ? read.rec : null;
}

function exportProgress(): void {
  const url = URL.createObjectURL(new Blob([serialize(S)], { type: 'application/json' }));
  const a = document.createElement('a');
  a.href = url;
  a.download = backupName(new Date());
  document.body.appendChild(a);
  a.click();
  a.remove();
  // The download has its own copy once it started.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}

/** Opens the file picker; the chosen file arrives through `listenForImports`. */
function importProgress(): void {
  const input = document.getElementById(IMPORT_INPUT) as HTMLInputElement | null;
  if (!input) return;
  input.value = '';
  input.click();
}

const refuse = (text: string) => showModal('📂', 'تعذّر الاستيراد', text, 'حسناً');

/** Reads a chosen file; a good one replaces the record after a confirmation, then the app redraws. */
async function importFile(file: File): Promise<void> {
  if (file.size > MAX_BACKUP_BYTES) {
    refuse(BACKUP_TEXT.tooLarge);
    return;
  }
  const rec = await file.text().then(readBackup, () => null);
  if (!rec) {
    refuse(BACKUP_TEXT.notRecord);
    return;
  }
  if (!window.confirm(BACKUP_TEXT.confirm)) return;
  replaceState(rec);
  const saved = save();
  render();
  showModal('⭐', 'تم الاستيراد', saved ? BACKUP_TEXT.done : BACKUP_TEXT.unsaved, 'حسناً');
}

/** The file picker's choice, through one delegated listener; returns its removal. */
export function listenForImports(root: Document | HTMLElement = document): () => void {
  const onChange = (ev: Event) => {
    const input = ev.target as HTMLInputElement | null;
    const file = input?.id === IMPORT_INPUT ? input.files?.[0] : undefined;
    if (file) void importFile(file);
  };
  root.addEventListener('change', onChange);
  return () => root.removeEventListener('change', onChange);
}

/** The actions of this module's controls. */
export const backupActions = { exportProgress, importProgress };
type BackupActions = typeof backupActions;
declare module './actions' {
  interface Actions extends BackupActions {}
}
