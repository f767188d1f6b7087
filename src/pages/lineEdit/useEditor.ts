// The editor's sub-views (tabs, day panel, pop-ups) get the screen's logic from its view, not as a prop.
import { inject, provide, type InjectionKey } from 'vue';
import type { LineEdit } from './lineEdit';

const editorKey: InjectionKey<LineEdit> = Symbol('route editor');

export const provideEditor = (editor: LineEdit) => provide(editorKey, editor);

export function useEditor(): LineEdit {
  const editor = inject(editorKey);
  if (!editor) throw new Error('an editor sub-view must be placed in the route editor');
  return editor;
}
