// Collecting a question: one toggle per question in flight; the mark changes only when the service
// says what it now is ("add": collected).
import { shallowReactive } from 'vue';
import type { Result } from '../../services/call';
import type { Id } from '../../services/wire/common';

export const isCollected = (mark: unknown): boolean => mark === true || mark === 1 || mark === '1';

interface Collectable {
  questionId: Id;
  collectionState?: unknown;
}

export function createCollectionToggle(addOrDel: (questionId: Id) => Promise<Result<{ dataObj?: unknown }>>) {
  const busy = shallowReactive(new Set<string>());
  return {
    isBusy: (q: Collectable | undefined) => (q ? busy.has(String(q.questionId)) : false),
    /** Sends the toggle; true when the service answered and the mark follows it. */
    async toggle(q: Collectable | undefined): Promise<boolean> {
      if (!q) return false;
      const id = String(q.questionId);
      if (busy.has(id)) return false;
      busy.add(id);
      const answer = await addOrDel(q.questionId);
      busy.delete(id);
      if (!answer.ok) return false;
      q.collectionState = answer.data.dataObj === 'add';
      return true;
    },
  };
}
