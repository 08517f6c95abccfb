import { AfterViewInit, Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronDownOutline } from 'ionicons/icons';

/** A heading that opens and closes the content placed between the control's tags. */
@Component({
  selector: 'app-expandable',
  templateUrl: './expandable.component.html',
  styleUrls: ['./expandable.component.scss'],
  imports: [IonIcon],
})
export class ExpandableComponent implements AfterViewInit {
  @Input() title = '';
  @Input() subtile = '';
  /** Greatest height of the open body; read once, after the view is built. */
  @Input() expandHeight = '150px';
  /** The new open state, emitted while the tap is still on the heading, before it reaches the control. */
  @Output() isExpanded = new EventEmitter<boolean>();

  @ViewChild('body', { static: true }) private body!: ElementRef<HTMLElement>;

  expanded = false;

  constructor() {
    addIcons({ chevronDownOutline });
  }

  ngAfterViewInit(): void {
    this.body.nativeElement.style.maxHeight = this.expandHeight;
  }

  openExpanded(): void {
    this.expanded = !this.expanded;
    this.isExpanded.emit(this.expanded);
  }
}
