// The route's base record in the editor: the title over the map and its rename pop-up, the settings
// form ("设置": title, departure date, quotation, tags, cover picture) and the plan statement
// ("方案说明"). Forms hold unsaved edits only while their tab is open; every load puts the stored values back.
import type { ScreenContext } from '../../app/context';
import { createLatest } from '../../components/lists/latest';
import { localDateTimeMs, savedDateText, utcMidnightSeconds } from '../../rules/dates';
import { staticImage } from '../../rules/images';
import { INSTRUCTION_MAX, TITLE_MAX, charCount, isAmount } from '../../rules/routeFields';
import { toNumber, type Id } from '../../services/wire/common';
import type { EditorState } from './state';
import type { Writes } from './writes';

/** Largest cover picture the uploader takes (the front service's own limit). */
export const COVER_MAX_BYTES = 5 * 1024 * 1024;

/** Why the settings cannot be saved (the first failing field), or undefined. */
export function settingsWarning(title: string, price: string): string | undefined {
  if (title === '') return '请设置线路标题!';
  if (charCount(title) > TITLE_MAX) return `线路标题不能超过${TITLE_MAX}个字!`;
  if (!isAmount(price)) return '请输入正确的线路报价!';
  return undefined;
}

/** Why a rename cannot be sent, or undefined. */
export function renameWarning(title: string): string | undefined {
  if (title === '') return '请输入线路名称!';
  if (charCount(title) > TITLE_MAX) return `线路名称不能超过${TITLE_MAX}个字!`;
  return undefined;
}

export function settingsPart(ctx: Pick<ScreenContext, 'api' | 'toast'>, state: EditorState, links: { writes: Writes }) {
  const latest = createLatest();
  const uploads = createLatest();

  /** `getLineSet`: the base record into the title and the forms, and the element groups. */
  async function getLineSet(): Promise<boolean> {
    const ticket = latest.take();
    const answer = await ctx.api.line.getLineInfo({ listId: state.listId });
    if (!latest.current(ticket) || !answer.ok) return false;
    const base = answer.data;
    state.lineTitle = base.title;
    state.setTitle = base.title;
    state.setPrice = String(toNumber(base.linePrice));
    state.startingDate = base.startingDate;
    state.dateText = savedDateText(base.startingDate);
    state.dateShow = false;
    state.uploadImg = base.coverImg;
    state.activeListObj = Object.fromEntries(Object.entries(base.tags).filter((entry): entry is [string, Id] => entry[1] !== null));
    state.programmeValue = base.projectInstruction;
    const groups = await ctx.api.route.getRouteAttr({ type: 1 });
    if (latest.current(ticket) && groups.ok) state.listObj = groups.data;
    return true;
  }

  /** A chip: chooses its option for its group; the chosen one again clears the group (an empty text). */
  function chooseTag(groupId: Id, optionId: Id) {
    const key = String(groupId);
    const chosen = String(state.activeListObj[key] ?? '') === String(optionId);
    state.activeListObj = { ...state.activeListObj, [key]: chosen ? '' : optionId };
  }

  const isTagChosen = (groupId: Id, optionId: Id) => String(state.activeListObj[String(groupId)] ?? '') === String(optionId);

  function openDate() {
    state.dateShow = true;
  }

  /** The date picker's choice, as YYYY-MM-DD. */
  function confirmDate(text: string) {
    state.dateShow = false;
    const ms = localDateTimeMs(text);
    if (ms === undefined) return;
    state.dateText = text;
    state.dateValue = ms;
  }

  function cancelDate() {
    state.dateShow = false;
  }

  /** "保存" of the settings: everything in the form, the date as 00:00 UTC of the picked day. */
  async function resultSet(): Promise<void> {
    const warning = settingsWarning(state.setTitle, state.setPrice);
    if (warning) {
      ctx.toast.warning(warning);
      return;
    }
    const startingDate = utcMidnightSeconds(state.dateText) ?? state.startingDate;
    const answer = await links.writes.track(
      ctx.api.line.editInfo({
        title: state.setTitle,
        listId: state.listId,
        startingDate,
        tags: { ...state.activeListObj },
        coverImg: state.uploadImg,
        linePrice: Number(state.setPrice),
      }),
    );
    if (!answer.ok) return ctx.toast.failed(answer);
    await getLineSet();
    ctx.toast.success('设置成功!');
  }

  /** "重置" of the settings. */
  async function resetSet(): Promise<void> {
    if (await getLineSet()) ctx.toast.success('重置成功!');
  }

  /** A picture picked in the uploader: it shows at once, and is stored by the next "保存". */
  async function afterRead(picked: { file?: File } | { file?: File }[]): Promise<void> {
    const file = (Array.isArray(picked) ? picked[0] : picked)?.file;
    state.fileList1 = [];
    if (!file) return;
    const ticket = uploads.take();
    const answer = await ctx.api.line.uploadCover({ file, fileName: file.name || 'cover.png' });
    if (!uploads.current(ticket)) return;
    if (answer.ok) {
      state.uploadImg = staticImage(state.baseUrl, answer.data.entity.fileUrl);
      ctx.toast.success('上传成功!');
    } else {
      // a refusal has its own text; no answer at all says so too
      ctx.toast.failed(answer, answer.refused ? '上传失败!' : undefined);
    }
  }

  /** The uploader refused a picture over the limit before sending it. */
  function coverOversize() {
    ctx.toast.warning('图片不能超过5MB!');
  }

  // --- rename

  function openRename() {
    state.editName = true;
  }

  function closeRename() {
    state.editName = false;
    state.editNameValue = '';
  }

  /** The field confirmed from the keyboard: title and the date as last loaded, nothing else. */
  async function resultEditName(): Promise<void> {
    const title = state.editNameValue;
    const warning = renameWarning(title);
    if (warning) {
      ctx.toast.warning(warning);
      return;
    }
    const answer = await links.writes.track(
      ctx.api.line.editInfo({ title, listId: state.listId, ...(state.startingDate !== '' ? { startingDate: state.startingDate } : {}) }),
    );
    if (!answer.ok) return ctx.toast.failed(answer);
    state.editName = false;
    state.lineTitle = title;
    state.setTitle = title;
    state.editNameValue = '';
    ctx.toast.success('设置成功!');
  }

  // --- plan statement

  /** "保存" of the plan statement. */
  async function baoFang(): Promise<void> {
    if (charCount(state.programmeValue) > INSTRUCTION_MAX) {
      ctx.toast.warning(`方案说明不能超过${INSTRUCTION_MAX}个字!`);
      return;
    }
    const answer = await links.writes.track(ctx.api.line.baoFang({ listId: state.listId, projectInstruction: state.programmeValue }));
    if (answer.ok) ctx.toast.success('保存成功!');
    else ctx.toast.failed(answer);
  }

  return {
    getLineSet,
    chooseTag,
    isTagChosen,
    openDate,
    confirmDate,
    cancelDate,
    resultSet,
    resetSet,
    afterRead,
    coverOversize,
    openRename,
    closeRename,
    resultEditName,
    baoFang,
  };
}
export type SettingsPart = ReturnType<typeof settingsPart>;
