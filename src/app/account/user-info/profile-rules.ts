import { AppUtils } from '../../core/app-utils';
import type { TitledRecord, UserInfoParams } from '../../shared/user/user';

/**
 * A profile text edited in its own modal. Bounds are in display units (`AppUtils.getStringLength`:
 * a Chinese character counts 2), while the refusal messages name them in characters of 2 units.
 */
export interface ProfileTextField {
  key: 'nickName' | 'signature';
  /** The text area's name. */
  name: string;
  titleKey: string;
  min: number;
  max: number;
  refusalKey: string;
  refusalParams?: Record<string, unknown>;
}

export const NICKNAME_FIELD: ProfileTextField = {
  key: 'nickName',
  name: 'nickname',
  titleKey: 'user.nickname',
  min: 4,
  max: 40,
  refusalKey: 'label.edit.failed.space.constraints',
};

export const SIGNATURE_FIELD: ProfileTextField = {
  key: 'signature',
  name: 'signature',
  titleKey: 'user.signature',
  min: 0,
  max: 160,
  refusalKey: 'label.edit.failed.exceeding.limit',
  refusalParams: { value: 80 },
};

export function withinBounds(field: ProfileTextField, text: string | null | undefined): boolean {
  const length = AppUtils.getStringLength(text);
  return length >= field.min && length <= field.max;
}

/** Eleven digits: "1", one of 3 to 9, nine more; judged as typed, blanks included. */
const MOBILE_PATTERN = /^1[3-9]\d{9}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE_PATTERN.test(text);
}

/** The titles in list order joined by "," without blanks; `none` when there are none. */
export function formatTitleLabel(list: readonly TitledRecord[] | null | undefined, none: string): string {
  return list?.length ? list.map((record) => record.title).join(',') : none;
}

/** The update that rewrites the profile as it was loaded: the avatar's first file id, or the empty text. */
export function paramsOfProfile(
  userId: number,
  profile: { nickname?: string; signature?: string; mobile?: string; avatar?: { ids?: (string | number)[] } },
): UserInfoParams {
  const avatarId = profile.avatar?.ids?.[0];
  return {
    avatarTargetId: userId,
    id: userId,
    nickName: profile.nickname ?? '',
    signature: profile.signature ?? '',
    avatarId: avatarId === undefined || avatarId === null ? '' : String(avatarId),
    mobile: profile.mobile ?? '',
  };
}
