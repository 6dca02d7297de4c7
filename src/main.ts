import { bootstrapApplication } from '@angular/platform-browser';
import { AppComponent } from './app/app';
import { appConfig } from './app/app.config';
import { showPlaceholderForFailedImages } from './app/core/image-placeholder';
import { environment } from './environments/environment';

/**
 * The on-screen debug console. It runs the commands typed into it through `eval` in the page's scope, so it
 * is loaded as the plain script it ships as (copied to assets by the build), never bundled with the app.
 */
function showDebugConsole(): Promise<void> {
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = 'assets/js/vconsole/vconsole.min.js';
    script.onload = () => {
      const VConsole = (window as { VConsole?: new () => unknown }).VConsole;
      if (VConsole) new VConsole();
      resolve();
    };
    script.onerror = () => resolve();
    document.head.appendChild(script);
  });
}

async function start(): Promise<void> {
  showPlaceholderForFailedImages(document);
  if (environment.enableVConsole) await showDebugConsole();
  try {
    await bootstrapApplication(AppComponent, appConfig);
    const mode = environment.production ? 'production' : 'development';
    console.log('Application running on environment - ' + environment.name + '. mode - ' + mode + '.');
  } catch (error) {
    console.error(error);
  }
}

void start();
