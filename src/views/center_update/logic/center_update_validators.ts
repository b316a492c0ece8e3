/*
 * Holds the validation rules of the centre profile form as static fields. Required fields combine
 * several validators through `and`, the region rules are borrowed from `RegionValidators`, and the
 * social links are wrapped by `optional` so that an empty one passes.
 */
import { RegionValidators } from '@/views/_base/features/region_selection/logic/region_validators';
import { CombinedValidator, CombineMode } from '@/views/_base/form_builder/validators/combined_validator';
import {
  FacebookValidator,
  HomePhoneValidator,
  InstagramValidator,
  IranPostalCodeValidator,
  LinkedInValidator,
  PhoneValidator,
  TelegramValidator,
  YoutubeValidator,
} from '@/views/_base/form_builder/validators/pattern_validators';
import { MaxLengthValidator, MinMaxLengthValidator, RequiredValidator } from '@/views/_base/form_builder/validators/text_validators';
import { ValidatorImpl, type FieldValidator } from '@/views/_base/form_builder/validators/validator_impl';

/** An address must say more than a number, whichever keyboard typed its digits. */
class NotOnlyDigitsValidator extends ValidatorImpl<string> {
  constructor(errorText: string) {
    super(errorText);
  }

  override isValid(value: string | null | undefined): boolean {
    const text = (value ?? '').trim();
    // Blank text passes, which leaves emptiness to the required rule. The three ranges are the
    // ASCII, Persian and Arabic-Indic digits: "۱۲۳" is refused, while "12/3" passes because of the
    // slash.
    return text === '' || !/^[0-9\u06F0-\u06F9\u0660-\u0669]+$/.test(text);
  }
}

/** A link is optional: an empty field passes, anything typed must be a profile link. */
const optional =
  (validator: ValidatorImpl<string>): FieldValidator<string> =>
  (value) =>
    value === null || value === undefined || value === '' ? undefined : validator.call(value);

/**
 * Shorthand for joining validators in `and` mode; the result is a validator object, not a bare
 * function.
 */
const and = (validators: ValidatorImpl<string>[]) => new CombinedValidator<string>(CombineMode.and, validators);

/** Rules of the centre profile form; the region field gives the province and city ones to its inputs. */
export class CenterUpdateValidators {
  static readonly name = and([new RequiredValidator({ label: 'نام مرکز' }), new MaxLengthValidator(128)]);
  static readonly mobile = and([new RequiredValidator({ label: 'شماره موبایل' }), new PhoneValidator('شماره موبایل نامعتبر است')]);
  static readonly phone = and([
    new RequiredValidator({ label: 'تلفن' }),
    new MaxLengthValidator(11),
    new HomePhoneValidator('فرمت شماره تلفن معتبر نیست'),
  ]);
  /**
   * The length of exactly 11 counts the hyphen: "19698-33113" is 5 + 1 + 5 characters. The save
   * strips the hyphen afterwards, so ten digits are sent.
   */
  static readonly postalCode = and([
    new RequiredValidator({ label: 'کد پستی' }),
    new IranPostalCodeValidator('کد پستی نامعتبر است'),
    new MinMaxLengthValidator(11, 11, 'مقدار برابر نیست'),
  ]);
  static readonly address = and([
    new RequiredValidator({ label: 'آدرس' }),
    new NotOnlyDigitsValidator('فیلد آدرس نمیتواند فقط شامل عدد باشد'),
    new MaxLengthValidator(255),
  ]);
  static readonly province = RegionValidators.province;
  static readonly city = RegionValidators.city;

  /**
   * The link rules are plain functions, unlike the combined objects above. Null, undefined and ""
   * return undefined, meaning no error, but a lone space is not trimmed and does reach the link
   * validator.
   */
  static readonly instagram = optional(new InstagramValidator('لینک اینستاگرام معتبر نیست'));
  static readonly telegram = optional(new TelegramValidator('لینک تلگرام معتبر نیست'));
  static readonly linkedin = optional(new LinkedInValidator('لینک لینکدین معتبر نیست'));
  static readonly facebook = optional(new FacebookValidator('لینک فیسبوک معتبر نیست'));
  static readonly youtube = optional(new YoutubeValidator('لینک یوتیوب معتبر نیست'));
}
