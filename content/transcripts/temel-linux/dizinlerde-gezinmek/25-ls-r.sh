ls -R deneme
