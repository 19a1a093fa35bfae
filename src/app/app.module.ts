import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule } from '@ionic/angular';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { provideDeviceFacilities } from './core/device/provide-device-facilities';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonicModule.forRoot({ mode: 'ios' }), AppRoutingModule],
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideDeviceFacilities()],
  bootstrap: [AppComponent],
})
export class AppModule {}
