import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The push channel. The STOMP connection itself is added with the push channel work. */
@Injectable({ providedIn: 'root' })
export class WebSocketService {
  private readonly messages = new Subject<unknown>();

  connect(_accessToken: string | undefined, _sessionId: string): void {}

  close(): void {}

  messageStream(): Observable<unknown> {
    return this.messages.asObservable();
  }
}
