/*
 * Serves two fixed HTML pages on the public router and stored images on the app itself. The pages
 * are the same for everyone and need no sign-in. Images come from ctx.state.images, the map that
 * the avatar upload writes to, so an uploaded photo can be fetched as soon as its path is known.
 */
import type { Express, Router } from 'express';

import type { SandboxContext } from '../context';
import { htmlPage } from '../html';

/**
 * Built once when the module loads, as is ABOUT, so requests only send a finished string.
 */
const POLICY = htmlPage(
  'قوانین و مقررات زلوان',
  `<h1>قوانین و مقررات زلوان اصناف</h1>
<p>استفاده از برنامه زلوان اصناف به معنای پذیرش قوانین زیر است.</p>
<h2>۱. حساب کاربری</h2>
<p>هر حساب کاربری به یک شماره موبایل تعلق دارد. نگهداری از گوشی و کد تایید ورود بر عهده دارنده حساب است.</p>
<h2>۲. امتیازات</h2>
<p>امتیاز بابت خریدهایی که مشتریان از طریق زلوان انجام می دهند به کسب و کار تعلق می گیرد و قابل تبدیل به اعتبار کیف پول یا استفاده در تسهیلات است.</p>
<h2>۳. کیف پول</h2>
<p>برداشت از کیف پول فقط به شماره شبای ثبت شده به نام دارنده حساب انجام می شود و حداکثر تا ۲۴ ساعت کاری زمان می برد.</p>
<h2>۴. حریم خصوصی</h2>
<p>اطلاعات شما و مشتریانتان فقط برای ارائه خدمات زلوان به کار می رود و در اختیار دیگران قرار نمی گیرد.</p>`,
);

const ABOUT = htmlPage(
  'درباره زلوان',
  `<h1>درباره زلوان</h1>
<p>زلوان باشگاه مشتریان و مزایای اصناف است: فروشگاه ها بابت هر خرید مشتریان امتیاز می گیرند و با آن از سفر اقساطی، وام قرض الحسنه، بیمه تکمیلی و ویزیت رایگان پزشک بهره مند می شوند.</p>
<p>مشتریان با پرداخت از طریق زلوان از تخفیف و امتیاز خرید استفاده می کنند و کسب و کارها مشتریان وفادار خود را می شناسند.</p>
<p>زلوان؛ کسب درآمد از هر خرید.</p>`,
);

/** The terms and about pages shown in the app's web view, and the image host path. */
export function registerPages(app: Express, publicApi: Router, ctx: SandboxContext): void {
  publicApi.get('/policy', (req, res) => {
    res.type('html').send(POLICY);
  });
  publicApi.get('/about/business', (req, res) => {
    res.type('html').send(ABOUT);
  });
  // The named wildcard matches paths of several segments, which the stored image keys need because
  // they contain slashes.
  app.get('/images/*imagePath', (req, res) => {
    const parts = req.params.imagePath;
    // The wildcard arrives as a list of segments, rejoined to form the map key:
    // /images/avatars/user-7-12.png gives 'avatars' and 'user-7-12.png', hence
    // 'avatars/user-7-12.png'.
    const image = ctx.state.images.get(Array.isArray(parts) ? parts.join('/') : String(parts));
    if (!image) {
      res.status(404).type('text').send('تصویر یافت نشد');
      return;
    }
    // Clients may reuse the picture for 300 seconds, or five minutes. A new avatar gets a new
    // path, so a cached old one does not hide it.
    res.type(image.contentType).set('Cache-Control', 'public, max-age=300').send(image.bytes);
  });
}
