import { NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { environment } from '../environments/environment';
import { AppRootComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { ENVIRONMENT_CONFIG } from './core/config/environment-config';
import { UserInfoService } from './core/services/user-info.service';

@NgModule({
  declarations: [AppRootComponent],
  imports: [
    BrowserModule,
    // One look on both platforms, and no motion: no ripple, transitions or swipe-back.
    IonicModule.forRoot({
      mode: 'ios',
      rippleEffect: false,
      animated: false,
      backButtonText: '',
      swipeBackEnabled: false,
      hideCaretOnScroll: false,
      scrollAssist: false,
      scrollPadding: false,
    }),
    AppRoutingModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: ENVIRONMENT_CONFIG, useValue: environment },
    // Reads of the session stay immediate only once its sealed password is back in memory.
    provideAppInitializer(() => inject(UserInfoService).restore()),
  ],
  bootstrap: [AppRootComponent],
})
export class AppModule {}
