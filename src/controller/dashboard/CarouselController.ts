/** What the card carousel offers the controller that drives it. */
export interface CarouselSlider {
  slideTo(index: number): void;
}

/** Drives the card carousel of the virtual-card screens once one of them has attached its slider. */
export class CarouselController {
  private slider: CarouselSlider | null = null;

  attach(slider: CarouselSlider | null): void {
    this.slider = slider;
  }

  animateToPage(index: number): void {
    this.slider?.slideTo(index);
  }
}
