import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { environment } from './environments/environment';

async function start(): Promise<void> {
  if (environment.enableVConsole) {
    const { default: VConsole } = await import('vconsole');
    new VConsole();
  }
  try {
    await bootstrapApplication(AppComponent, appConfig);
    const mode = environment.production ? 'production' : 'development';
    console.log('Application running on environment - ' + environment.name + '. mode - ' + mode + '.');
  } catch (error) {
    console.error(error);
  }
}

void start();
