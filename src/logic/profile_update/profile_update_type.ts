import { defineEnum, type EnumValue } from '../../models/enum';

/** The step the profile-update page shows: nothing yet, or the name. */
export const ProfileUpdateType = defineEnum('ProfileUpdateType', ['init', 'name']);
export type ProfileUpdateType = EnumValue<typeof ProfileUpdateType>;
