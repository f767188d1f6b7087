// A pop-up's overlay closes it on a tap, so assistive technology names it as the button it is.
export const overlayProps = { 'aria-label': '关闭' } as object;
