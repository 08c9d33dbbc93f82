// The word that progress cannot be saved: the first write the storage refuses shows a notice
// (and says it to a screen reader), once per page; a write that succeeds after that says so once.
// Each notice stays until closed or for a while.
// The app goes on with the record in memory either way.
import { act } from './actions';
import { announce } from './live';

const NOTE_ID = 'saveNote';

export const SAVE_FAILED_TITLE = 'لا يُحفظ تقدمك الآن';
const SAVE_FAILED_TEXT = 'تعذّر الحفظ على هذا الجهاز، غالبًا لأن مساحة التخزين ممتلئة أو لأن التصفح خاص. '
  + 'تابع كما تشاء: ما تفعله باقٍ في هذه الصفحة، لكنه يضيع إن أغلقتها.';
export const SAVE_BACK_TITLE = 'عاد الحفظ';
const SAVE_BACK_TEXT = 'يُحفظ تقدمك على هذا الجهاز من جديد.';

/**
 * What the page has told so far (nothing, the failure, or the failure and the return), and
 * whether the last write failed: flags of the page's life.
 */
const saving: { told: 'none' | 'failed' | 'back'; failing: boolean } = { told: 'none', failing: false };
/** How long the notice that saving works again stays: read at leisure, then out of the way. */
const NOTE_MS = 15000;
let hideLater: ReturnType<typeof setTimeout> | null = null;

/**
 * Shows a notice in place of any earlier one. That saving fails stays until closed or until a
 * write succeeds again (it is true all that while); that it works again goes by itself.
 */
function showNote(title: string, text: string, kind: 'failed' | 'back'): void {
  closeSaveNote();
  const note = document.createElement('aside');
  note.id = NOTE_ID;
  note.className = `save-note ${kind}`;
  note.setAttribute('aria-labelledby', 'saveNoteTitle');
  note.innerHTML = `<div class="sn-text"><b id="saveNoteTitle">${title}</b><span>${text}</span></div>`
    + `<button type="button" class="sn-close" aria-label="إغلاق التنبيه" ${act('closeSaveNote')}>✕</button>`;
  // Outside the application container, as the live region: no redraw removes it.
  document.body.appendChild(note);
  announce(`${title}. ${text}`);
  if (kind === 'back') hideLater = setTimeout(closeSaveNote, NOTE_MS);
}

/** Told the outcome of each write to storage. */
export function noticeWrite(ok: boolean): void {
  if (!ok && !saving.failing) {
    saving.failing = true;
    if (saving.told === 'none') {
      saving.told = 'failed';
      showNote(SAVE_FAILED_TITLE, SAVE_FAILED_TEXT, 'failed');
    }
  } else if (ok && saving.failing) {
    saving.failing = false;
    if (saving.told === 'failed') {
      saving.told = 'back';
      showNote(SAVE_BACK_TITLE, SAVE_BACK_TEXT, 'back');
    }
  }
}

export function closeSaveNote(): void {
  if (hideLater) clearTimeout(hideLater);
  hideLater = null;
  document.getElementById(NOTE_ID)?.remove();
}

/** The actions of this module's controls. */
export const noticeActions = { closeSaveNote };
type NoticeActions = typeof noticeActions;
declare module './actions' {
  interface Actions extends NoticeActions {}
}
