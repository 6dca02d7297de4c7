import { Routes } from '@angular/router';
import { AuthGuard } from '../core/auth.guard';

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
    loadComponent: () => import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage),
  },
  { path: 'welcome', loadComponent: () => import('./welcome/welcome.page').then((m) => m.WelcomePage) },
  {
    path: 'user-info',
    canActivate: [AuthGuard],
    loadComponent: () => import('./user-info/user-info.page').then((m) => m.UserInfoPage),
  },
  {
    path: 'setting',
    canActivate: [AuthGuard],
    loadComponent: () => import('./setting/setting.page').then((m) => m.SettingPage),
  },
  {
    path: 'scan',
    canActivate: [AuthGuard],
    loadComponent: () => import('./scan/scan.page').then((m) => m.ScanPage),
  },
  {
    path: 'about',
    canActivate: [AuthGuard],
    loadComponent: () => import('./about/about.page').then((m) => m.AboutPage),
  },
  {
    path: 'change-password',
    canActivate: [AuthGuard],
    loadComponent: () => import('./change-password/change-password.page').then((m) => m.ChangePasswordPage),
  },
];
