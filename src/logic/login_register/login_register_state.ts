import { showPersonal } from '../../models/text_form';
import { Value } from '../../platform/value';
import { TAIWAN, type CountryMap } from '../../utils/country_codes';
import { LoginRegisterType } from './login_register_type';

/** The fields of a sign-in state, each of which a change may give. */
export interface LoginRegisterFields {
  readonly type: LoginRegisterType;
  readonly phoneTxt: string;
  /** The normalised number the code was sent to; the code step shows it and checks against it. */
  readonly formatPhoneTxt: string;
  readonly countryMap: CountryMap;
  /** The error under the current step's field; empty for none. */
  readonly errorString: string;
  /** Seconds the code step's resend countdown starts with. */
  readonly verifyCountTime: number;
  /** The day's SMS quota is used up: the code step shows the quota notice, not the countdown. */
  readonly isOverLimit: boolean;
  readonly name: string;
}

/** Given fields replace the old values; absent (or null) ones keep them. */
export type LoginRegisterChanges = {
  readonly [K in keyof LoginRegisterFields]?: LoginRegisterFields[K] | null;
};

/** The field labels of the text form, in the order of the compared values. */
const FIELD_ORDER = [
  'phoneTxt',
  'formatPhoneTxt',
  'countryMap',
  'errorString',
  'type',
  'verifyCountTime',
  'isOverLimit',
  'name',
] as const;

/**
 * A field list in its text form: " label: value," for each. Texts are quoted, so that the log's
 * redaction masks a number typed with blanks as a whole.
 */
export function fieldsText(values: LoginRegisterChanges): string {
  return FIELD_ORDER.map((key) => ` ${key}: ${showField(key, values[key])},`).join('');
}

function showField(key: (typeof FIELD_ORDER)[number], value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (key === 'type') return LoginRegisterType.text(value as LoginRegisterType);
  if (key === 'name') return JSON.stringify(showPersonal(value));
  return typeof value === 'string' || typeof value === 'object'
    ? JSON.stringify(value)
    : String(value);
}

/** One visit of the sign-in page: the step, what was typed, the country, the error shown. */
export class LoginRegisterState extends Value implements LoginRegisterFields {
  readonly type: LoginRegisterType;
  readonly phoneTxt: string;
  readonly formatPhoneTxt: string;
  readonly countryMap: CountryMap;
  readonly errorString: string;
  readonly verifyCountTime: number;
  readonly isOverLimit: boolean;
  readonly name: string;

  constructor(fields: LoginRegisterFields) {
    super();
    this.type = fields.type;
    this.phoneTxt = fields.phoneTxt;
    this.formatPhoneTxt = fields.formatPhoneTxt;
    this.countryMap = fields.countryMap;
    this.errorString = fields.errorString;
    this.verifyCountTime = fields.verifyCountTime;
    this.isOverLimit = fields.isOverLimit;
    this.name = fields.name;
  }

  static readonly initial = new LoginRegisterState({
    type: 'init',
    phoneTxt: '',
    formatPhoneTxt: '',
    countryMap: { ...TAIWAN },
    errorString: '',
    verifyCountTime: 0,
    isOverLimit: false,
    name: '',
  });

  copyWith(changes: LoginRegisterChanges): LoginRegisterState {
    return new LoginRegisterState({
      type: changes.type ?? this.type,
      phoneTxt: changes.phoneTxt ?? this.phoneTxt,
      formatPhoneTxt: changes.formatPhoneTxt ?? this.formatPhoneTxt,
      countryMap: changes.countryMap ?? this.countryMap,
      errorString: changes.errorString ?? this.errorString,
      verifyCountTime: changes.verifyCountTime ?? this.verifyCountTime,
      isOverLimit: changes.isOverLimit ?? this.isOverLimit,
      name: changes.name ?? this.name,
    });
  }

  protected get props() {
    return FIELD_ORDER.map((key) => this[key]);
  }

  override toString(): string {
    return `LoginRegisterState {${fieldsText(this)}}`;
  }
}
