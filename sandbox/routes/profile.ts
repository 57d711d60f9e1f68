/*
 * Saves the payout IBAN and the profile photo on the signed-in account. An upload passes through
 * requireUser, then receiveAvatar, then the handler, so a file is parsed only for a signed-in
 * user. The photo's bytes go into ctx.state.images and the person keeps just the path, which
 * serves as the key. Input is validated before the account or the image map is changed.
 */
import type { NextFunction, Request, Response, Router } from 'express';
import multer from 'multer';

import { BUSINESS_NOT_YOURS } from './businesses';
import { requireUser, signedInAccount } from '../auth/requireUser';
import type { SandboxContext } from '../context';
import { fullName, ownBusiness } from '../data/lookups';
import { bodyOf, Refusal, sendOk } from '../envelope';
import { readIban, readId } from '../validate';

/**
 * 5 * 1024 * 1024 is 5,242,880 bytes. The refusal text in receiveAvatar spells out the 5, so the
 * two must change together.
 */
export const MAX_AVATAR_BYTES = 5 * 1024 * 1024;

/**
 * Memory storage puts the file in req.file.buffer, which imageType and the image map both use.
 * Only one file, in the field 'avatar', is accepted.
 */
const upload = multer({
  storage: multer.memoryStorage(),
  limits: { fileSize: MAX_AVATAR_BYTES, files: 1, fields: 20, fieldSize: 10_000 },
}).single('avatar');

/**
 * Wraps multer so that its errors become Refusals with a fitting status. A form without a file is
 * no error to multer, so it goes on to the handler, which checks req.file itself.
 */
function receiveAvatar(req: Request, res: Response, next: NextFunction): void {
  upload(req, res, (error: unknown) => {
    if (!error) return next();
    if (error instanceof multer.MulterError) {
      if (error.code === 'LIMIT_FILE_SIZE') return next(new Refusal(413, 'حجم تصویر نباید بیشتر از ۵ مگابایت باشد'));
      if (error.code === 'LIMIT_UNEXPECTED_FILE') return next(new Refusal(422, 'تصویر را با نام فیلد avatar بفرستید'));
    }
    // Reached by the other multer limits, such as too many fields, and by errors that are not
    // multer's, such as a broken form body.
    next(new Refusal(400, 'فرم ارسالی ناقص است یا قابل خواندن نیست'));
  });
}

/** The picture's real type from its first bytes; the name and type the client gives are not trusted. */
function imageType(bytes: Buffer): { contentType: string; extension: string } | undefined {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return { contentType: 'image/jpeg', extension: 'jpeg' };
  // For a file under 8 bytes subarray returns what there is, and equals is then false, so no
  // length check is needed.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return { contentType: 'image/png', extension: 'png' };
  // RIFF is a container shared with other formats, so the name at bytes 8 to 11 must match too.
  // Bytes 4 to 7 hold the size and are skipped.
  if (bytes.subarray(0, 4).toString('ascii') === 'RIFF' && bytes.subarray(8, 12).toString('ascii') === 'WEBP') return { contentType: 'image/webp', extension: 'webp' };
  return undefined;
}

/** Profile edit, the profile photo and the payout IBAN. */
export function registerProfileRoutes(api: Router, ctx: SandboxContext): void {
  api.post('/profile/edit', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    const body = bodyOf(req);
    // The business must be the user's own, although what is saved below belongs to the account and
    // not to the business.
    if (!ownBusiness(ctx.state, account, readId(body.business_id, 'شناسه کسب و کار'))) throw new Refusal(403, BUSINESS_NOT_YOURS);
    const given = body.sheba_number;
    // An absent, null or empty IBAN leaves the saved one as it is; this route cannot clear it. The
    // answer then shows the saved value.
    if (given !== undefined && given !== null && given !== '') {
      account.sheba = { sheba_number: readIban(given), full_name: fullName(account) };
    }
    sendOk(res, { sheba_default: account.sheba ?? { sheba_number: '', full_name: '' } }, 'اطلاعات حساب کاربری شما ذخیره شد');
  });

  api.post('/profile/avatar/upload', requireUser(ctx), receiveAvatar, (req, res) => {
    const account = signedInAccount(res);
    if (!req.file) throw new Refusal(422, 'تصویری برای بارگذاری فرستاده نشده است');
    const type = imageType(req.file.buffer);
    if (!type) throw new Refusal(415, 'فقط تصویر با قالب JPEG، PNG یا WebP پذیرفته می شود');
    const { state } = ctx;
    // The extension comes from the detected type, and the counter makes each path new: user 7 with
    // counter 12 and a PNG gives avatars/user-7-12.png. The prefix with the user's id is what
    // marks an old photo as an upload that may be deleted.
    const path = `avatars/user-${account.person.id}-${state.ids.upload++}.${type.extension}`;
    // Only the latest photo of a user is kept; the demo pictures stay.
    if (account.person.avatar?.startsWith(`avatars/user-${account.person.id}-`)) state.images.delete(account.person.avatar);
    state.images.set(path, { contentType: type.contentType, bytes: req.file.buffer });
    account.person.avatar = path;
    sendOk(res, { avatar: path }, 'تصویر پروفایل شما به روز شد');
  });

  // The platform looks the IBAN up at the bank and keeps it as the payout account. The sandbox has
  // no bank: the holder is the account's own person.
  api.post('/profile/sheba/update', requireUser(ctx), (req, res) => {
    const account = signedInAccount(res);
    // Throws on a bad IBAN before the account is touched, so the earlier one survives. The number
    // is stored without the IR prefix, which is added only for the answer.
    const sheba_number = readIban(bodyOf(req).iban);
    account.sheba = { sheba_number, full_name: fullName(account) };
    sendOk(res, { ...account.sheba, iban: `IR${sheba_number}` }, 'شماره شبا استعلام و ثبت شد');
  });
}
