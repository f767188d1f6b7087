// Whether the page's scroll is at rest: false from a scroll until none has come for a moment. A long
// list puts in what is heavy to draw (pictures) only once it rests, so moving through it stays light.
import { onBeforeUnmount, onMounted, ref } from 'vue';

/** ms without a scroll after which the page counts as resting */
export const REST_MS = 150;

export function useScrollRest(ms = REST_MS) {
  const resting = ref(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const onScroll = () => {
    resting.value = false;
    clearTimeout(timer);
    timer = setTimeout(() => (resting.value = true), ms);
  };
  onMounted(() => window.addEventListener('scroll', onScroll, { passive: true }));
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll);
    clearTimeout(timer);
  });
  return resting;
}
