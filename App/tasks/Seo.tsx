export { default } from './Seo/SeoScreen';
