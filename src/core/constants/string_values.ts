/** The introduction pages, in order. */
export const introItem: ReadonlyArray<{ pic: string; title: string; des: string }> = [
  {
    pic: 'assets/images/Tolvin/in3.svg',
    title: 'کیف پول شخصی',
    des: 'پس از هر جمع آوری درخواست, پول مستقیما وارد کیف پول شخصی شما میشود و هر زمان که بخواهید میتوانیدآن را به حساب بانکی خود منتقل کنید.',
  },
  {
    pic: 'assets/images/Tolvin/in2.svg',
    title: 'هدیه نقدی',
    des: 'با معرفی  این اپلیکیشن به دوستان خود, هدیه نقدی دریافت کنید',
  },
  {
    pic: 'assets/images/Tolvin/in1.svg',
    title: 'سامانه هوشمند جمع آوری پسماند',
    des: 'با این اپلیکیشن, افزون بر کسب درآمد از طریق فروش پسماند قابل بازیافت,به چرخه بازیافت و حفظ محیط زیست نیز کمک به سزایی خواهید کرد.',
  },
];
