import { Routes } from '@angular/router';
import { CanLeaveGuard } from '../../core/can-leave.guard';
import { LoginPage } from './login.page';

/** The login screen under "login"; its leave guard asks the screen, which always lets the user go. */
export const LOGIN_ROUTES: Routes = [{ path: '', component: LoginPage, canDeactivate: [CanLeaveGuard] }];
