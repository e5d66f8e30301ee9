import { HttpClient } from '@angular/common/http';
import { Component, inject, input, OnDestroy, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { firstValueFrom } from 'rxjs';
import { StatusReply, UserProfile } from '../app.models';
import { Action } from '../common/actions/action';
import { DialogHeaderComponent } from '../common/dialogs/dialog-header.component';
import { injectClose, Overlays } from '../common/dialogs/overlays';
import { Session } from '../common/session';
import { Reply } from '../common/transport/api';
import { isSuccess } from '../common/values';
import { Device } from '../platform/device';
import { Failure, log, run } from '../platform/diagnostics';
import { Pictures, PictureSource } from '../platform/pictures';
import { PhotoList } from './photo-list';

const CLOSE_DELAY = 1000;

interface Photo {
  name: string;
  /** An address that the page can show. */
  path: string;
}

@Component({
  selector: 'app-photo',
  imports: [DialogHeaderComponent, IonButton, IonContent, IonFooter, IonToolbar],
  templateUrl: './photo.component.html',
  styleUrl: './photo.component.css',
})
export class PhotoComponent implements OnInit, OnDestroy {
  private readonly device = inject(Device);
  private readonly http = inject(HttpClient);
  private readonly overlays = inject(Overlays);
  private readonly pictures = inject(Pictures);
  private readonly session = inject(Session);
  private readonly stored = inject(PhotoList);

  readonly profile = input<UserProfile>();

  protected readonly closeModal = injectClose();
  protected readonly images = signal<Photo[]>([]);
  private readonly upload = new Action('photo', {
    retry: 'after a failure',
    finish: () => this.session.wait(CLOSE_DELAY).then(this.closeModal),
    report: (_, isAccepted) => {
      if (!isAccepted) this.presentToast('File upload failed.');
    },
  });
  private lastTimestamp = 0;

  ngOnInit(): void {
    run(this.loadStoredImages());
  }

  ngOnDestroy(): void {
    for (const { path } of this.images()) this.pictures.release(path);
  }

  protected selectImage(): void {
    this.overlays.actionSheet('Select Image source', {
      'Load from Library': () => run(this.takePicture('library')),
      'Use Camera': () => run(this.takePicture('camera')),
    });
  }

  protected deleteImage(photo: Photo): void {
    this.images.update((images) => images.filter(({ name }) => name !== photo.name));
    this.pictures.release(photo.path);
    run(async () => {
      await this.stored.remove(photo.name);
      await this.pictures.remove(photo.name);
      this.presentToast('File removed.');
    });
  }

  protected startUpload(photo: Photo): void {
    this.upload.send(async () => {
      const form = await this.readFile(photo.name).catch(() => undefined);
      if (form) return this.uploadImageData(form);
      this.presentToast('Error while reading file.');
      throw new Failure('Unreadable file');
    });
  }

  private async loadStoredImages(): Promise<void> {
    await this.device.ready();
    const names = await this.stored.names();
    const photos = await Promise.all(names.map((name) => this.entryFor(name)));
    this.images.update((added) => [
      ...added.filter(({ name }) => !names.includes(name)),
      ...photos,
    ]);
  }

  private async takePicture(source: PictureSource): Promise<void> {
    const picked = await this.pictures.pick(source);
    if (picked) await this.copyFileToLocalDir(picked, this.createFileName());
  }

  private createFileName(): string {
    // Two pictures within one millisecond must not share a file.
    this.lastTimestamp = Math.max(Date.now(), this.lastTimestamp + 1);
    return `${this.lastTimestamp}.jpg`;
  }

  private async copyFileToLocalDir(picked: string, name: string): Promise<void> {
    try {
      await this.pictures.keep(picked, name);
      await this.updateStoredImages(name);
    } catch (failure) {
      log(failure);
      this.presentToast('Error while storing file.');
    }
  }

  private async updateStoredImages(name: string): Promise<void> {
    await this.stored.add(name);
    const photo = await this.entryFor(name);
    this.images.update((images) => [photo, ...images]);
  }

  private async entryFor(name: string): Promise<Photo> {
    return { name, path: await this.pathForImage(name) };
  }

  // A photo whose file is gone keeps its row, so that it can be deleted.
  private pathForImage(name: string): Promise<string> {
    return this.pictures.address(name).catch(() => './assets/temporary.png');
  }

  private async readFile(name: string): Promise<FormData> {
    const form = new FormData();
    form.append('file', await this.pictures.read(name), name);
    return form;
  }

  private async uploadImageData(form: FormData): Reply<StatusReply> {
    const request = this.http.post<StatusReply | null>('/members/mobile_upload', form);
    const reply = await this.overlays.whileLoading(() => firstValueFrom(request));
    if (isSuccess(reply)) this.presentToast('File upload complete.');
    return reply;
  }

  private presentToast(text: string): void {
    run(this.overlays.toast(text, { position: 'bottom', duration: 3000, cssClass: 'passive' }));
  }
}
