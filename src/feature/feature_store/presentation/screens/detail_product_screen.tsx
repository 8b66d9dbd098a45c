/*
 * Loads one product by id through the store bloc and shows its gallery, texts, price and a control
 * for its quantity in the cart. The screen turns the request's status into a loading, error or
 * completed view, and the completed view passes the first product of the answer to the body. The
 * answer object itself travels along too, because its identity decides when the gallery starts
 * afresh. Cart changes go from the control through the shared cart actions, not through the detail
 * request.
 */
import { VariableConstants } from '@/core/constants/variable_constants_styles';
import { GetProductDetailParams } from '@/core/params/store_params/get_product_detail_params';
import { pageFrameStyle } from '@/core/widgets/base_screen_widget';
import { ButtonWidget } from '@/core/widgets/button_widget';
import { ErrorItemWidget } from '@/core/widgets/error_item_widget';
import { HtmlViewWidget } from '@/core/widgets/html_view_widget';
import { ListShimmerLoadingWidget } from '@/core/widgets/list_shimmer_loading_widget';
import { RTLText } from '@/core/widgets/rtl_text';
import { StatusView } from '@/core/widgets/status_view';
import { useOnOpen } from '@/core/widgets/use_on_open';
import { useBloc, useBlocSelector } from '@/platform/bloc_react';
import { h, r, w } from '@/platform/scaling';
import type { ProductDetail } from '../../domain/entities/get_product_detail_model_entity';
import { ProductsData } from '../../domain/entities/products_data';
import { StoreBloc } from '../bloc/store_bloc';
import { GetProductDetailEvent } from '../bloc/store_event';
import { useCartChanges } from '../widgets/add_to_card_widget';
import { addToCart, decreaseInCart, increaseInCart, useStoreCart } from '../widgets/cart_actions';
import { DetailShowPicWidget } from '../widgets/detail_show_pic_widget';
import { ProductItemAppBar } from '../widgets/product_item_app_bar';
import { hasDiscount, PercentPill, priceToPay, StruckPrice, toman } from '../widgets/product_price';
import { type QuantityStepperLook, QuantityStepperWidget } from '../widgets/quantity_stepper_widget';
import { sectionErrorText, useSectionErrorToast } from '../widgets/store_sections';

/** A cart line made from the detail answer: its gallery is not kept, and no time left. */
function cartLineOf(detail: ProductDetail): ProductsData {
  const p = detail.fields;
  // The quantity starts at 1, because this line is only built when the product is not in the cart
  // yet; further pieces go through increaseInCart.
  return new ProductsData({
    qty: 1,
    id: p.id,
    pic: p.pic,
    thumb: p.thumb,
    title: p.title,
    category: p.category,
    categoryTitle: p.categoryTitle,
    summary: p.summary,
    content: p.content,
    hits: p.hits,
    price: p.price,
    off: p.off,
    offPercent: p.offPercent,
    eOff: p.eOff,
    remainingTime: [],
    currency: p.currency,
    inventory: p.inventory,
  });
}

/**
 * Keyed weakly by the answer object, so remembering a key does not keep an old answer in memory.
 */
const galleryKeys = new WeakMap<object, number>();
/**
 * Only ever counts up, so a number is not given to a second answer while the module is loaded.
 */
let nextGalleryKey = 0;
/** A new gallery, at its first picture, for every new answer. */
function galleryKey(answer: object): number {
  // Rendering again with the same answer finds the same number, and the gallery keeps its place.
  // If the first answer got 0, a reload brings a new object and gets 1; the changed key makes
  // React mount a new gallery.
  let key = galleryKeys.get(answer);
  if (key === undefined) {
    key = nextGalleryKey++;
    galleryKeys.set(answer, key);
  }
  return key;
}

/**
 * Defined once outside the component, so the stepper receives the same object on every render.
 */
const detailLook: QuantityStepperLook = {
  step: 30,
  trash: 26,
  count: VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 18 }),
  minusColor: 'var(--onSurfaceVariant)',
  gap: w(10),
};

/**
 * Shows one of three things: nothing when the stock is gone, an add button when the product has no
 * cart line, or the stepper when it has one.
 */
function CartControl({ detail }: { detail: ProductDetail }) {
  // Both hooks stand above the early return, because React needs the same hooks to run in the same
  // order on every render, including when the inventory drops to 0.
  useCartChanges();
  const cart = useStoreCart();
  const { id, inventory } = detail.fields;
  // Comes before the look at the cart, so a product out of stock gets no control even if a line
  // for it exists.
  if (inventory <= 0) return null;
  // Looked up on each render and not kept in state, so the control switches between button and
  // stepper according to what the cart holds at that moment.
  const line = cart.lineOf(id);
  if (!line) {
    return (
      <ButtonWidget
        backgroundColor="var(--primary)"
        radius={10}
        height={44}
        width={w(150)}
        onPressed={() => addToCart(cart, cartLineOf(detail))}
      >
        <span style={VariableConstants.semiBoldTextStyle('var(--onPrimary)', { fontSize: 13 })}>
          افزودن به سبد خرید
        </span>
      </ButtonWidget>
    );
  }
  // With an inventory of 5, a quantity of 5 sets atStock, and so does a larger quantity left from
  // a time with more stock. The inventory is also handed to increaseInCart with each step.
  return (
    <QuantityStepperWidget
      qty={line.qty}
      look={detailLook}
      atStock={line.qty >= inventory}
      onIncrease={() => increaseInCart(cart, id, inventory)}
      onDecrease={() => decreaseInCart(cart, id)}
    />
  );
}

/**
 * The answer is needed only for the gallery's key; everything drawn comes from detail.
 */
function DetailBody({ detail, answer }: { detail: ProductDetail; answer: object }) {
  // The struck price appears only for a discounted product. Its percent pill has a second
  // condition, so a discount whose percent is 0 shows the old price without a pill.
  const p = detail.fields;
  // The details scroll; the cart control and the price stay below them, in the same landmark.
  return (
    <main style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <div dir="rtl" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(8)} ${w(16)}` }}>
        <DetailShowPicWidget key={galleryKey(answer)} gallery={detail.gallery} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: h(4), margin: `${h(12)} 0` }}>
          <RTLText
            text={p.categoryTitle}
            style={VariableConstants.regularTextStyle('var(--onSurfaceVariant)', { fontSize: 12 })}
          />
          <h2
            style={{
              margin: 0,
              ...VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 16 }),
            }}
          >
            {p.title}
          </h2>
          <RTLText
            text={p.summary}
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13 })}
          />
        </div>
        <div
          style={{
            borderRadius: r(12),
            padding: r(12),
            background: 'var(--surfaceContainerHighest)',
          }}
        >
          <HtmlViewWidget
            html={p.content}
            media
            style={VariableConstants.regularTextStyle('var(--onSurface)', { fontSize: 13, height: 1.8 })}
          />
        </div>
      </div>
      <div
        dir="rtl"
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${h(10)} ${w(16)}`,
          borderTop: '1px solid var(--surfaceContainerHighest)',
          background: 'var(--surface)',
        }}
      >
        <CartControl detail={detail} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: h(2) }}>
          {hasDiscount(p) && (
            <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
              {p.offPercent !== 0 && <PercentPill percent={p.offPercent} fontSize={11} />}
              <StruckPrice price={p.price} style={{ fontSize: undefined }} />
            </div>
          )}
          <span style={VariableConstants.semiBoldTextStyle('var(--onSurface)', { fontSize: 18 })}>
            {`${toman(priceToPay(p))} `}
          </span>
        </div>
      </div>
    </main>
  );
}

/** One product in full: gallery, texts, the sanitised description, price and cart control. */
export function DetailProductScreen({ proId }: { proId: number }) {
  const bloc = useBloc(StoreBloc);
  const status = useBlocSelector(bloc, (s) => s.newGetProductDetailStatus);
  // The toast is separate from the error view below, which shows a fixed text with the retry
  // button.
  useSectionErrorToast(bloc, (s) => s.newGetProductDetailStatus);
  // Shared by the opening and the retry button, so both send the same request. The params take the
  // id as a string.
  const load = () =>
    void bloc.add(
      new GetProductDetailEvent(new GetProductDetailParams({ proId: String(proId), related: '' })),
    );
  useOnOpen(load);

  // The emptiness check has to stay: the completed view reads the first entry of post, which would
  // be undefined for an empty list. Such an answer leaves only the app bar on the page.
  return (
    <div style={pageFrameStyle}>
      <ProductItemAppBar title="جزئیات محصول" hideCart={1} backMode={1} clear={0} />
      <StatusView
        status={status}
        error={() => (
          <main style={{ flex: 1 }}>
            <ErrorItemWidget message={sectionErrorText} onRetry={load} />
          </main>
        )}
        loading={
          <main style={{ flex: 1, overflow: 'hidden' }}>
            <ListShimmerLoadingWidget height={180} />
          </main>
        }
        isEmpty={(data) => data.post.length === 0}
        empty={null}
        completed={(data) => <DetailBody detail={data.post[0]} answer={data} />}
      />
    </div>
  );
}
