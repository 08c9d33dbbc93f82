// The script that shows a saved test's stored copy: the checks and DOMPurify, apart from app.js.
import DOMPurify from 'dompurify';
import { PURIFY_CONFIG, fromCopy } from './copy';

const clean = (markup: string): string => String(DOMPurify.sanitize(markup, { ...PURIFY_CONFIG }));
// A browser DOMPurify cannot work in draws no stored figure: its questions are then left out.
window.ZCOPY = (raw) => (DOMPurify.isSupported ? fromCopy(raw, clean) : null);
