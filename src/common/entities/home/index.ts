export { HomeData, HomeImage, HomeNote } from './home_entity';
