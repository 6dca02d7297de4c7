/*
 * Maps account paths to dynamic imports, so a screen's code is fetched when its route is first
 * needed, not with the route table. The entries up to `welcome` are plain route objects with no
 * guard of their own; the later ones go through `signedIn`, which takes the path and the import
 * function.
 */
import { Routes } from '@angular/router';
import { signedIn } from '../core/signed-in-route';

/** Sign-in, recovery and personal-centre screens. Root paths, spread into the root route table. */
export const ACCOUNT_ROUTES: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.routes').then((m) => m.LOGIN_ROUTES) },
  { path: 'wx', loadComponent: () => import('./wx/wx.page').then((m) => m.WxPage) },
  { path: 'wxwork', loadComponent: () => import('./work-wx/work-wx.page').then((m) => m.WorkWxPage) },
  {
    path: 'register',
    loadComponent: () => import('./register/register.page').then((m) => m.RegisterPage),
  },
  {
    path: 'verification-code',
    loadComponent: () => import('./verification-code/verification-code.page').then((m) => m.VerificationCodePage),
  },
  {
    path: 'forgot-password',
    // Opened with the recovery token in the `token` query parameter; the page keeps it in memory
    // only, so reloading without the parameter loses it.
    loadComponent: () => import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  { path: 'welcome', loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage) },
  signedIn('user-info', () => import('./user-info/user-info.page').then((m) => m.UserInfoPage)),
  signedIn('setting', () => import('./setting/setting.page').then((m) => m.SettingPage)),
  signedIn('scan', () => import('./scan/scan.page').then((m) => m.ScanPage)),
  signedIn('about', () => import('./about/about.page').then((m) => m.AboutPage)),
  signedIn('change-password', () => import('./change-password/change-password.page').then((m) => m.ChangePasswordPage)),
];
